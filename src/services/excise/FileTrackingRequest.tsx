import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { ExciseRequestScreen } from './ExciseRequestScreen';
import { FileTrackingController } from './FileTrackingController';
import { fileTracking } from './fileTracking.service';
import { fileTrackingFields } from './fileTrackingForm';

export function setup(): void {
  putAppBarController();
  registry.put(new FileTrackingController(nav.argumentsOf(fileTracking.request.route)));
}

/** "/request_file_tracking": a new application for file tracking. */
export default function FileTrackingRequest() {
  const c = registry.find(FileTrackingController);
  const [fields] = useState(() => fileTrackingFields(c));
  return <ExciseRequestScreen controller={c} fields={fields} />;
}
