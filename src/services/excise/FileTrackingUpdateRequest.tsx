import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { ExciseUpdateScreen } from './ExciseUpdateScreen';
import { FileTrackingUpdateController } from './FileTrackingUpdateController';
import { fileTracking } from './fileTracking.service';
import { fileTrackingFields } from './fileTrackingForm';

export function setup(): void {
  putAppBarController();
  registry.put(new FileTrackingUpdateController(nav.argumentsOf(fileTracking.update.route)));
}

/** A handed-back application for file tracking, corrected ("Edit") or completed ("Doc"). */
export default function FileTrackingUpdateRequest() {
  const c = registry.find(FileTrackingUpdateController);
  const [fields] = useState(() => fileTrackingFields(c));
  return <ExciseUpdateScreen controller={c} fields={fields} />;
}
