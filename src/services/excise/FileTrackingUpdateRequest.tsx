import { registry } from '../../core/controller/registry';
import { ExciseUpdateScreen } from './ExciseUpdateScreen';
import { FileTrackingUpdateController } from './FileTrackingUpdateController';

export const controller = FileTrackingUpdateController;

/** A handed-back application for file tracking, corrected ("Edit") or completed ("Doc"). */
export default function FileTrackingUpdateRequest() {
  const c = registry.find(FileTrackingUpdateController);
  return <ExciseUpdateScreen controller={c} />;
}
