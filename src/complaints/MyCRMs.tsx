import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Category from '@mui/icons-material/Category';
import EventAvailable from '@mui/icons-material/EventAvailable';
import Info from '@mui/icons-material/Info';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import type { CRMCase } from '../core/records/CRMCase';
import { CommonWidget } from '../ui/CommonWidget';
import { InnerScreen, setupInnerScreen } from '../ui/InnerScreen';
import { StatusText } from './caseBlocks';
import { MyCRMsController } from './MyCRMsController';

export function setup(): void {
  setupInnerScreen();
  registry.put(new MyCRMsController());
}

const iconSx = { fontSize: 18, color: '#616161' };

const Line = ({ icon, children }: { icon: ReactNode; children: ReactNode }) => (
  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25, fontSize: 14, minHeight: 24 }}>
    {icon}
    <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
  </Box>
);

function CaseTile({ crm }: { crm: CRMCase }) {
  return (
    <Card variant="outlined" sx={{ mb: 1 }} role="listitem">
      <CardActionArea sx={{ p: 1 }} onClick={() => void nav.open('/CRMCaseDetail', { CRMCase: crm })}>
        <Box sx={{ display: 'flex', alignItems: 'center', fontWeight: 700 }}>
          <Box sx={{ flex: 1 }}>{crm.caseNo ?? ''}</Box>
          <ArrowForwardIos sx={{ fontSize: 16 }} />
        </Box>
        <Line icon={<Category sx={iconSx} />}>{crm.caseType ?? ''}</Line>
        <Line icon={<CalendarMonth sx={iconSx} />}>{crm.caseDateTimeFormatted ?? ''}</Line>
        <Line icon={<EventAvailable sx={iconSx} />}>{crm.statusDateTimeFormated ?? ''}</Line>
        <Line icon={<Info sx={iconSx} />}>
          <StatusText c={crm} />
        </Line>
      </CardActionArea>
    </Card>
  );
}

const CaseList = observer(function CaseList({ c }: { c: MyCRMsController }) {
  const cases = c.applications.lstCRMCases.value;
  if (cases.length === 0) {
    return <Box sx={{ color: '#C62828', textAlign: 'center', mt: 2 }}>No Case Available</Box>;
  }
  return (
    <Box role="list" aria-label="Cases">
      {cases.map((crm, i) => (
        <CaseTile key={crm.caseID ?? i} crm={crm} />
      ))}
    </Box>
  );
});

export default function MyCRMs() {
  const c = registry.find(MyCRMsController);
  return (
    <InnerScreen label="CRM Cases">
      {CommonWidget.ScreenHeading('CRM Cases', '')}
      <CaseList c={c} />
    </InnerScreen>
  );
}
