import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { answerOf, isLoading } from '../core/controller/loaders';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { serviceOf } from '../services/registered';
import { LightBase } from '../ui/buttons/LightButton';
import { lightIcon } from '../ui/buttons/LightIcon';
import { CommonWidget } from '../ui/CommonWidget';
import { CustomColors } from '../ui/CustomColors';
import { BackEndHtml } from '../ui/common/BackEndHtml';
import { Waiting } from '../ui/common/Waiting';
import { WindowedList } from '../ui/common/WindowedList';
import { InnerScreen, setupInnerScreen } from '../ui/InnerScreen';
import { FILTER } from './applicationOrder';
import { MyApplicationsController } from './MyApplicationsController';
import { hasRight, RIGHT } from './ownership';
import { statusColors } from './statusColors';
import './MyApplications.css';

export function setup(): void {
  setupInnerScreen();
  registry.put(new MyApplicationsController(nav.argumentsOf('/my_applications')));
}

const controller = () => registry.find(MyApplicationsController);

// The tile's icons as plain drawings: a list draws many tiles.
const ArrowForwardIosIcon = lightIcon('ArrowForwardIos', 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z');
const CalendarMonthIcon = lightIcon(
  'CalendarMonth',
  'M19 4h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2m0 16H5V10h14zM9 14H7v-2h2zm4 0h-2v-2h2zm4 0h-2v-2h2zm-8 4H7v-2h2zm4 0h-2v-2h2zm4 0h-2v-2h2z',
);
const CommentIcon = lightIcon(
  'Comment',
  'M21.99 4c0-1.1-.89-2-1.99-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h14l4 4zM18 14H6v-2h12zm0-3H6V9h12zm0-3H6V6h12z',
);
const EventAvailableIcon = lightIcon(
  'EventAvailable',
  'M16.53 11.06 15.47 10l-4.88 4.88-2.12-2.12-1.06 1.06L10.59 17zM19 3h-1V1h-2v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 16H5V8h14z',
);
const InfoIcon = lightIcon(
  'Info',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-6h2zm0-8h-2V7h2z',
);
const PersonIcon = lightIcon(
  'Person',
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4',
);

const Row = ({ icon, children }: { icon: ReactNode; children: ReactNode }) => (
  <div className="app-tile__row">
    {icon}
    <div>{children}</div>
  </div>
);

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

/** The rows under the service name, each shown or not. */
function tileRows(a: ApplicationInformation, tappable: boolean) {
  return {
    date: applicationDate(a, tappable),
    due: !tappable || serviceOf(a.serviceId)?.flags.complaint !== true,
    remarks: a.applicationPendingTowards === 'C' && a.actionFlag !== undefined,
  };
}

function StatusChip({ application, tappable }: { application: ApplicationInformation; tappable: boolean }) {
  return (
    <span
      className={tappable ? 'app-tile__chip app-tile__chip--half' : 'app-tile__chip'}
      style={statusColors(application)}
    >
      {application.applicationStatus4Citizen ?? ''}
    </span>
  );
}

/** What depends on a status still on its way from another system: a ring until it comes. */
const StatusLoading = () => <Waiting label="Loading status" inline />;

function TileContent({
  application: a,
  tappable,
  statusLoading,
}: {
  application: ApplicationInformation;
  tappable: boolean;
  statusLoading: boolean;
}) {
  const { date, due, remarks } = tileRows(a, tappable);
  // The tappable tile's dates follow its status: while that is on its way, they wait with it.
  const datesWait = statusLoading && tappable;
  return (
    <div className="app-tile__body">
      <div className="app-tile__number">{a.applicationTrackingNo ?? ''}</div>
      <div className="app-tile__service">
        <div>{a.serviceName ?? ''}</div>
        {tappable && (
          <ArrowForwardIosIcon className="app-tile__icon" style={{ color: CustomColors.PrimaryColor.value }} />
        )}
      </div>
      <Row icon={<PersonIcon className="app-tile__icon" />}>{a.applicantName ?? ''}</Row>
      {(date !== null || datesWait) && (
        <Row icon={<CalendarMonthIcon className="app-tile__icon" />}>{datesWait ? <StatusLoading /> : date}</Row>
      )}
      {due && (
        <Row icon={<EventAvailableIcon className="app-tile__icon app-tile__icon--due" />}>
          {datesWait ? <StatusLoading /> : dueDate(a, tappable)}
        </Row>
      )}
      <Row icon={<InfoIcon className="app-tile__icon" />}>
        {statusLoading ? <StatusLoading /> : <StatusChip application={a} tappable={tappable} />}
      </Row>
      {remarks && (
        <Row icon={<CommentIcon className="app-tile__icon" />}>
          <BackEndHtml html={a.actionRemarks} />
        </Row>
      )}
    </div>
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
  const tappable = hasRight(c.account.lstRoleRights.value, RIGHT.openTrackingCard);
  // A status kept in another system is on its way until that system answers.
  const statusLoading = isLoading(application);
  return (
    <div className="app-tile">
      {tappable ? (
        <LightBase
          rootClasses="MuiCardActionArea-root kit-base app-tile__action"
          center={false}
          onClick={() => void nav.open('/track_application', application)}
        >
          <TileContent application={application} tappable statusLoading={statusLoading} />
          <span className="MuiCardActionArea-focusHighlight app-tile__highlight" />
        </LightBase>
      ) : (
        <TileContent application={application} tappable={false} statusLoading={statusLoading} />
      )}
    </div>
  );
});

/** A tile's place before it is drawn: its frame with the tracking number and the service name. */
function TilePlaceholder({ application: a }: { application: ApplicationInformation }) {
  return (
    <div className="app-tile app-tile--placeholder">
      <div className="app-tile__body">
        <div className="app-tile__number">{a.applicationTrackingNo ?? ''}</div>
        <div className="app-tile__service">
          <div>{a.serviceName ?? ''}</div>
        </div>
      </div>
    </div>
  );
}

const TILE_GAP = 10;

/**
 * The height of an application's tile before it is drawn: its padding and border, the tracking number and the
 * service name, then its rows.
 */
function tileHeight(a: ApplicationInformation, tappable: boolean): number {
  const { date, due, remarks } = tileRows(a, tappable);
  const rows = 2 + Number(date !== null) + Number(due) + Number(remarks);
  return 64 + rows * 22;
}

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
  const tappable = hasRight(c.account.lstRoleRights.value, RIGHT.openTrackingCard);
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
        <WindowedList
          items={applications}
          label="Applications"
          keyOf={(a, i) => `${a.applicationId ?? 'none'}-${i}`}
          heightOf={(a) => tileHeight(a, tappable)}
          gap={TILE_GAP}
          style={{ marginTop: 12 }}
          placeholder={(a) => <TilePlaceholder application={a} />}
        >
          {(a) => <MyApplicationTile application={a} />}
        </WindowedList>
      )}
    </InnerScreen>
  );
});

export default MyApplications;
