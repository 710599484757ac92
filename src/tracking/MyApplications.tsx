import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Comment from '@mui/icons-material/Comment';
import EventAvailable from '@mui/icons-material/EventAvailable';
import Info from '@mui/icons-material/Info';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { answerOf } from '../core/controller/loaders';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { serviceOf } from '../services/registered';
import { CommonWidget } from '../ui/CommonWidget';
import { CustomColors } from '../ui/CustomColors';
import { BackEndHtml } from '../ui/common/BackEndHtml';
import { Waiting } from '../ui/common/Waiting';
import { InnerScreen, setupInnerScreen } from '../ui/InnerScreen';
import { FILTER } from './applicationOrder';
import { MyApplicationsController } from './MyApplicationsController';
import { hasRight, RIGHT } from './ownership';
import { statusColors } from './statusColors';

export function setup(): void {
  setupInnerScreen();
  registry.put(new MyApplicationsController(nav.argumentsOf('/my_applications')));
}

const controller = () => registry.find(MyApplicationsController);

const GREEN = '#2E7D32';

const Row = ({ icon, children }: { icon: ReactNode; children: ReactNode }) => (
  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25, fontSize: 14 }}>
    {icon}
    <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
  </Box>
);

const iconSx = { fontSize: 18, color: '#616161' };

/** The date under the application date: completion once finished, none once refused, else the expected delivery. */
function dueDate(a: ApplicationInformation, tappable: boolean): string {
  if (!tappable) return (a.statusId === 3 ? a.completionDateFormated : a.deliveryDateFormated) ?? '';
  const status = a.applicationStatus4Citizen;
  if (status === 'Delivered' || status === 'Completed') return a.completionDateFormated ?? '';
  if (status === 'Cancelled' || status === 'Rejected') return '';
  return a.deliveryDateFormated ?? '';
}

function applicationDate(a: ApplicationInformation, tappable: boolean): string | null {
  if (tappable) return a.applicationStatus4Citizen === 'Delivered' ? null : (a.applicationDateTimeFormated ?? '');
  if (a.statusId === 3) return null;
  return a.applicationDate ? (a.applicationDateTimeFormated ?? '') : '';
}

function StatusChip({ application, tappable }: { application: ApplicationInformation; tappable: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        ...statusColors(application),
        fontWeight: 700,
        borderRadius: 2,
        px: 1.25,
        py: 0.25,
        ...(tappable ? { width: '50vw', maxWidth: '100%' } : { whiteSpace: 'nowrap' }),
      }}
    >
      {application.applicationStatus4Citizen ?? ''}
    </Box>
  );
}

function TileContent({ application: a, tappable }: { application: ApplicationInformation; tappable: boolean }) {
  const date = applicationDate(a, tappable);
  return (
    <Box sx={{ p: 1.5 }}>
      <Box sx={{ fontWeight: 700, fontSize: 15 }}>{a.applicationTrackingNo ?? ''}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, fontSize: 14 }}>{a.serviceName ?? ''}</Box>
        {tappable && <ArrowForwardIos sx={{ fontSize: 18, color: CustomColors.PrimaryColor.value }} />}
      </Box>
      <Row icon={<Person sx={iconSx} />}>{a.applicantName ?? ''}</Row>
      {date !== null && <Row icon={<CalendarMonth sx={iconSx} />}>{date}</Row>}
      {(!tappable || serviceOf(a.serviceId)?.flags.complaint !== true) && (
        <Row icon={<EventAvailable sx={{ ...iconSx, color: GREEN }} />}>{dueDate(a, tappable)}</Row>
      )}
      <Row icon={<Info sx={iconSx} />}>
        <StatusChip application={a} tappable={tappable} />
      </Row>
      {a.applicationPendingTowards === 'C' && a.actionFlag !== undefined && (
        <Row icon={<Comment sx={iconSx} />}>
          <BackEndHtml html={a.actionRemarks} />
        </Row>
      )}
    </Box>
  );
}

/** One application of the list; with right 12 it opens the application's tracking card. */
export const MyApplicationTile = observer(function MyApplicationTile({
  application,
}: {
  application: ApplicationInformation;
}) {
  const c = controller();
  // Read so that the tile rebuilds when the controller asks its builders to update.
  void c.lstFilteredApplications.value;
  const tappable = hasRight(c.lstRoleRights.value, RIGHT.openTrackingCard);
  return (
    <Card component="li" variant="outlined" sx={{ listStyle: 'none', mb: 1.25 }}>
      {tappable ? (
        <CardActionArea onClick={() => void nav.open('/track_application', application)}>
          <TileContent application={application} tappable />
        </CardActionArea>
      ) : (
        <TileContent application={application} tappable={false} />
      )}
    </Card>
  );
});

/** Which list the screen shows, in the words of the home screen's counter that opened it. */
export function listTitle(filterIndex: number): string {
  if (filterIndex === FILTER.inProgress) return 'In Progress';
  if (filterIndex === FILTER.actionRequired) return 'Action Required';
  return 'All Applications';
}

/** The signed-in citizen's applications: all, in progress, or waiting for the citizen's action. */
const MyApplications = observer(function MyApplications() {
  const c = controller();
  const applications = c.lstFilteredApplications.value;
  const answer = answerOf(c.lstFilteredApplications).value;
  return (
    <InnerScreen label="My Applications">
      {CommonWidget.ScreenHeading('My Applications', '')}
      <Box component="p" sx={{ textAlign: 'center', fontWeight: 600, color: '#424242', m: 0 }}>
        {listTitle(c.filterIndex)}
      </Box>
      {applications.length === 0 && answer === 'failed' ? (
        <Box sx={{ textAlign: 'center', mt: 3 }}>
          <Box sx={{ fontWeight: 700, mb: 1 }}>Your applications could not be loaded.</Box>
          <Button variant="contained" onClick={() => void c.LoadApplications(c.CitizenID.peek())}>
            Retry
          </Button>
        </Box>
      ) : applications.length === 0 && answer === 'waiting' ? (
        <Waiting label="Loading applications" />
      ) : applications.length === 0 ? (
        <Box sx={{ color: '#D32F2F', fontWeight: 700, textAlign: 'center', mt: 3 }}>No Application Available</Box>
      ) : (
        <Box component="ul" aria-label="Applications" sx={{ p: 0, m: 0, mt: 1.5 }}>
          {applications.map((a, i) => (
            <MyApplicationTile key={`${a.applicationId ?? 'none'}-${i}`} application={a} />
          ))}
        </Box>
      )}
    </InnerScreen>
  );
});

export default MyApplications;
