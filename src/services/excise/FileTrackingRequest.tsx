/*
 * Finds the file tracking controller in the registry and hands it to the excise request screen,
 * which draws the form.
 */
import { registry } from '../../core/controller/registry';
import { ExciseRequestScreen } from './ExciseRequestScreen';
import { FileTrackingController } from './FileTrackingController';

export const controller = FileTrackingController;

/** "/request_file_tracking": a new application for file tracking. */
export default function FileTrackingRequest() {
  const c = registry.find(FileTrackingController);
  return <ExciseRequestScreen controller={c} />;
}
