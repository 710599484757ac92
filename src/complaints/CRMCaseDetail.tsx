/*
 * Shows one case with its citizen, application and history, and offers the moves open to it.
 * `setup` registers the controller that loads all this, and the page, which finds it there, hands
 * its reactive values to the blocks, so each fills in as its own load ends. A move changes nothing
 * here: its button opens the update screen with the case and the status to go to.
 */
import Close from '@mui/icons-material/Close';
import Refresh from '@mui/icons-material/Refresh';
import Reply from '@mui/icons-material/Reply';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import { InnerScreen, setupInnerScreen } from '../ui/InnerScreen';
import { Card, CaseDetailsCard, CaseStatusLogsButton, CitizenProfileCard, Row } from './caseBlocks';
import { caseMoves, type CaseMove } from './caseRules';
import { CRMCaseDetailController } from './CRMCaseDetailController';

export function setup(): void {
  setupInnerScreen();
  // Missing arguments need no handling here, since the constructor puts an empty case in their
  // place.
  registry.put(new CRMCaseDetailController(nav.argumentsOf('/CRMCaseDetail')));
}

/**
 * Looked up by the move's label, which is also the button's text and key, so a move with a new
 * label needs an entry here before it can be drawn.
 */
const LOOK: Record<CaseMove['label'], { icon: ReactNode; colour: string }> = {
  Reopen: { icon: <Refresh />, colour: '#FFB300' },
  Reply: { icon: <Reply />, colour: '#1565C0' },
  'Mark Closed': { icon: <Close />, colour: '#2E7D32' },
};

const Moves = observer(function Moves({ c }: { c: CRMCaseDetailController }) {
  // Taken from the case as loaded, not the one the route brought, so the buttons change when a
  // reload finds the case in another state.
  const moves = caseMoves(c.crmCaseDetail.value);
  // Without this an empty row would still take up its margins.
  if (moves.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '5px', my: 1 }}>
      {moves.map((m) => (
        <Button
          key={m.label}
          variant="contained"
          startIcon={LOOK[m.label].icon}
          sx={{ background: LOOK[m.label].colour, color: m.label === 'Reopen' ? '#000000' : '#FFFFFF' }}
          onClick={() => void nav.open('/CRMUpdateRequest', { CRMCaseDet: c.crmCaseDetail.peek(), NewCaseID: m.to })}
        >
          {m.label}
        </Button>
      ))}
    </Box>
  );
});

const ApplicationInformation = observer(function ApplicationInformation({ c }: { c: CRMCaseDetailController }) {
  // The rows have two sources that load apart: the tracking number comes from the case, the rest
  // from the application, and either may fill in first.
  const a = c.applicationInfo.value;
  // Only undefined leaves the row out; an empty text still gets its label.
  const optional = (label: string, value: string | undefined) =>
    value === undefined ? null : <Row label={label} value={value} />;
  return (
    <Card label="Application information" heading="APPLICATION INFORMATION">
      <Row label="Application ID">
        <Box component="span" sx={{ color: '#1976D2', fontWeight: 700, fontSize: 13, userSelect: 'text' }}>
          {c.crmCaseDetail.value.applicationTrackingNo ?? ''}
        </Box>
      </Row>
      {optional('Service Department', a.departmentName)}
      {optional('Service', a.serviceName)}
      {optional('Service Type', a.serviceTypeName)}
    </Card>
  );
});

export default function CRMCaseDetail() {
  const c = registry.find(CRMCaseDetailController);
  return (
    <InnerScreen label="Case detail">
      <Box component="h1" sx={{ fontSize: 17, fontWeight: 700, textAlign: 'center', m: 0, mb: 1 }}>
        CRM View Detail Page
      </Box>
      <Moves c={c} />
      <CitizenProfileCard user={c.user} crmCase={c.crmCaseDetail} urduOf={c.crmCaseDetail} />
      <ApplicationInformation c={c} />
      <CaseDetailsCard crmCase={c.crmCaseDetail} />
      <CaseStatusLogsButton logs={c.lstCaseStatusLogs} />
    </InnerScreen>
  );
}
