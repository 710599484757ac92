import CreditCard from '@mui/icons-material/CreditCard';
import Download from '@mui/icons-material/Download';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { registry } from '../../core/controller/registry';
import type { NADRABioVerification } from '../../core/records/NADRABioVerification';
import { isEnglish } from '../../core/utils/text';
import { CommonWidget } from '../../ui/CommonWidget';
import { Bilingual, Urdu } from '../../ui/common/Urdu';
import { InnerScreen, setupInnerScreen } from '../../ui/InnerScreen';
import { buttonSx, cardStyle } from '../../ui/infoStyles';
import { NadraDizodazeVerificationController, verificationBlock } from './NadraDizodazeVerificationController';

export function setup(): void {
  setupInnerScreen();
  registry.put(new NadraDizodazeVerificationController());
}

const DARK_BLUE = '#0D47A1';

const rowLabel = { fontSize: 14, fontWeight: 700, marginTop: 8 } as const;

function GeneratedCard({ record, onDownload }: { record: NADRABioVerification; onDownload: () => void }) {
  const status = record.verificationStatus ?? '';
  return (
    <section aria-label="NADRA Verification" style={cardStyle}>
      {CommonWidget.ShowHeading('NADRA Verification')}
      <div style={rowLabel}>
        <Bilingual text="Tracking ID (ٹریکنگ آئی ڈی)" />
      </div>
      <div style={{ fontWeight: 700, color: DARK_BLUE, userSelect: 'text' }}>{record.trackingID}</div>
      {status !== '' && (
        <>
          <div style={rowLabel}>
            <Bilingual text="Status (سٹیٹس)" />
          </div>
          <div style={{ display: '-webkit-box', WebkitLineClamp: 10, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {isEnglish(status) ? (
              status
            ) : (
              <Urdu size={14} block>
                {status}
              </Urdu>
            )}
          </div>
        </>
      )}
      <Button variant="contained" startIcon={<Download />} onClick={onDownload} sx={{ ...buttonSx, mt: 2 }} fullWidth>
        Download Verification Slip
      </Button>
    </section>
  );
}

const Block = observer(function Block({ c }: { c: NadraDizodazeVerificationController }) {
  const record = c.account.nadraBioVerification.value;
  switch (verificationBlock(c.account.hasNadraVerification.value, record)) {
    case 'generated':
      return <GeneratedCard record={record} onDownload={() => void c.downloadVerificationSlip()} />;
    case 'generate':
      return (
        <Button
          variant="contained"
          startIcon={<CreditCard />}
          onClick={() => void c.generateNADRAVerificationTrackingNo()}
          disabled={c.isBusy.value}
          sx={{ ...buttonSx, mt: 2 }}
          fullWidth
        >
          Generate Tracking ID
        </Button>
      );
    default:
      return null;
  }
});

/** What NADRA must verify for the service, the citizen's tracking id for it and the slip to take along. */
export default observer(function NadraDizodazeVerification() {
  const c = registry.find(NadraDizodazeVerificationController);
  const service = c.catalogue.SelectedService.value;
  return (
    <InnerScreen label="NADRA e-Sahulat Verification">
      {CommonWidget.ScreenHeading(`[${service.dIzodazeRequiredVerification ?? ''}] Verification Required`, '')}
      <div style={{ height: 10 }} />
      {CommonWidget.ShowNadraVerificationRequestSlip(c.user.value, service)}
      <Block c={c} />
    </InnerScreen>
  );
});
