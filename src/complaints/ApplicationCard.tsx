import { observer } from 'mobx-react-lite';
import { isLoading } from '../core/controller/loaders';
import type { Rx } from '../core/controller/rx';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { Card, Row } from './caseBlocks';

/** The application a case or a feedback is about: four rows, each empty when absent, a ring while it is on its way. */
export const ApplicationCard = observer(function ApplicationCard({
  application,
}: {
  application: Rx<ApplicationInformation>;
}) {
  const a = application.value;
  const loading = isLoading(application);
  return (
    <Card label="Application information" heading="Application Information">
      <Row label="Tracking No:" value={a.applicationTrackingNo} loading={loading} />
      <Row label="Department:" value={a.departmentName} loading={loading} />
      <Row label="Service Name:" value={a.serviceName} loading={loading} />
      <Row label="Service Type:" value={a.serviceTypeName} loading={loading} />
    </Card>
  );
});
