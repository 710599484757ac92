import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { ExciseUpdateScreen } from './ExciseUpdateScreen';
import { FileTrackingUpdateController } from './FileTrackingUpdateController';
import { fileTrackingFields } from './fileTrackingForm';

export const controller = FileTrackingUpdateController;

/** A handed-back application for file tracking, corrected ("Edit") or completed ("Doc"). */
export default function FileTrackingUpdateRequest() {
  const c = registry.find(FileTrackingUpdateController);
  const [fields] = useState(() => fileTrackingFields(c));
  return <ExciseUpdateScreen controller={c} fields={fields} />;
}
