/*
 * Lets a citizen look up a domicile certificate and read its details. The button calls the
 * controller's verify, which fills the controller's list; the results observe that list and draw
 * one card for each record. Pressing a card opens a dialog built from the same record, with no
 * further request. setup has to run before the screen renders, since the component only looks the
 * controller up.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { DialogTitleBar } from '../../ui/dialogs/DialogTitleBar';
import { dialogs } from '../../ui/dialogs/dialogStore';
import { TextFormField } from '../../ui/forms/TextFormField';
import {
  DomicileVerificationController,
  parentLabel,
  type DomicileCertificateInfo,
} from './DomicileVerificationController';
import { InnerScreen, setupInnerScreen } from '../../ui/InnerScreen';
import { buttonSx, cardStyle } from '../../ui/infoStyles';

/**
 * Registers a new controller at each call, so the screen starts with an empty search field and no
 * results.
 */
export function setup(): void {
  setupInnerScreen();
  registry.put(new DomicileVerificationController());
}

function showDetails(record: DomicileCertificateInfo): void {
  // Label and value pairs in the order shown. The parent row's label depends on the record: a
  // Dependent with the relation Son reads "Son of", a Kinship record "Father Name". The labels
  // also serve as React keys below, so no two rows may share one.
  const rows: Array<[string, string | undefined]> = [
    ['Domicile No', record.domicileNo],
    ['CNIC', record.dom_CnicFormatted],
    ['Name', record.dom_Name],
    [parentLabel(record), record.dom_SDWOf],
    ['District', record.districtName],
    ['Tehsil', record.tehsilName],
    ['Status', record.domicileStatus],
    ['Dated', record.domicileStatusDateFormatted],
  ];
  // The promise is dropped on purpose: the dialog only shows data, and nothing here waits for it
  // to close.
  void dialogs.show({
    kind: 'none',
    animation: 'scale',
    title: 'Domicile Verification Details',
    dismissible: true,
    // titleId goes on the title bar so that the heading drawn in the body can name the dialog.
    body: (close, titleId) => (
      <div>
        <DialogTitleBar id={titleId} onClose={close}>
          Domicile Verification Details
        </DialogTitleBar>
        <div style={{ padding: 12 }}>
          {rows.map(([label, value]) => (
            <Fragment key={label}>{CommonWidget.TrackingItem(label, value)}</Fragment>
          ))}
        </div>
      </div>
    ),
  });
}

/**
 * The whole card is one button, named by its domicile number; a record without a number is named
 * just "Domicile ".
 */
function DomicileCard({ record }: { record: DomicileCertificateInfo }) {
  return (
    <ButtonBase
      onClick={() => showDetails(record)}
      aria-label={`Domicile ${record.domicileNo ?? ''}`}
      style={{ ...cardStyle, display: 'block', width: '100%', textAlign: 'left' }}
    >
      {CommonWidget.TrackingItem('Domicile No', record.domicileNo)}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>{CommonWidget.TrackingItem('Name', `  ${record.dom_Name ?? ''}`)}</div>
        <ArrowForward aria-hidden="true" fontSize="small" />
      </div>
      {CommonWidget.TrackingItem('CNIC', record.dom_CnicFormatted)}
      {CommonWidget.TrackingItem('Status', record.domicileStatus)}
    </ButtonBase>
  );
}

const Results = observer(function Results({ c }: { c: DomicileVerificationController }) {
  // Read inside the observer, so the controller's assigning a new array is what redraws the
  // results.
  const list = c.lstDomicile.value;
  // Covers the time before the first search, a failed or empty search, and a reply whose records
  // were all filtered out.
  if (list.length === 0) return null;
  // Each key joins the number and the position, so records with a repeated or missing number still
  // get different keys.
  return (
    <section aria-label="Domicile certificates">
      {list.map((r, i) => (
        <DomicileCard key={`${r.domicileNo}-${i}`} record={r} />
      ))}
    </section>
  );
});

/** Checks whether a domicile certificate is registered. */
export default function DomicileVerificationView() {
  const c = registry.find(DomicileVerificationController);
  return (
    <InnerScreen label="Domicile Verification" showBackButton={false} pinned={false}>
      {CommonWidget.ScreenHeading('DOMICILE ONLINE VERIFICATION', 'آن لائن ڈومیسائل کی تصدیق')}
      <div style={{ marginTop: 12 }}>
        <TextFormField
          controller={c.txtSearch}
          label="CNIC/Form-B/Domicile No:"
          decoration={CommonWidget.InputFieldDecor({ hint: 'CNIC/Form-B/Domicile No:' })}
        />
      </div>
      <Button variant="contained" onClick={() => c.verify()} sx={{ ...buttonSx, mt: 2, mb: 1 }} fullWidth>
        Verify
      </Button>
      <Results c={c} />
    </InnerScreen>
  );
}
