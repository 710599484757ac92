import { observer } from 'mobx-react-lite';
import type { Rx } from '../core/controller/rx';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { Card, Row } from './caseBlocks';

/** The application a case or a feedback is about: four rows, each empty when absent. */
export const ApplicationCard = observer(function ApplicationCard({
  application,
}: {
  application: Rx<ApplicationInformation>;
}) {
  const a = application.value;
  return (
    <Card label="Application information" heading="Application Information">
      <Row label="Tracking No:" value={a.applicationTrackingNo} />
      <Row label="Department:" value={a.departmentName} />
      <Row label="Service Name:" value={a.serviceName} />
      <Row label="Service Type:" value={a.serviceTypeName} />
    </Card>
  );
});
