import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { ExciseRequestScreen } from './ExciseRequestScreen';
import { FileTrackingController } from './FileTrackingController';
import { fileTrackingFields } from './fileTrackingForm';

export const controller = FileTrackingController;

/** "/request_file_tracking": a new application for file tracking. */
export default function FileTrackingRequest() {
  const c = registry.find(FileTrackingController);
  const [fields] = useState(() => fileTrackingFields(c));
  return <ExciseRequestScreen controller={c} fields={fields} />;
}
