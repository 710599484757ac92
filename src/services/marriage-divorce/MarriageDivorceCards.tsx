/*
 * Lays out the marriage and divorce applications for the detail screen as lists of headings, rows
 * and custom entries. Most rows come from the shared field tables, picked by key; rows written out
 * here cover the place and the Nikah date. The marriage card shows both spouses in line, while the
 * divorce card ends in two buttons that pass its record to showDivorcePerson, which opens one
 * person's rows in a dialog.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import type { CardEntry, CardLayout } from '../../ui/common/cardLayout';
import { TrackingItem } from '../../ui/common/labels';
import { CustomColors } from '../../ui/CustomColors';
import { dialogs } from '../../ui/dialogs/dialogStore';
import { tehsilShown } from '../shared/cardRules';
import type { DivorceCertificateInfo } from './DivorceCertificateInfo';
import type { MarriageCertificateInfo } from './MarriageCertificateInfo';
import { applicantFields } from './certificateApplicant';
import { ageRow, marriageFields, spouseFields } from './spouseFields';
import { partyName } from './partyWords';
import { DIVORCE_RUNS, divorceAgeRow, divorceFields, partyFields } from './partyFields';

type M = MarriageCertificateInfo;

/** The bride's or the groom's rows, labelled for them. */
function spouseRows(p: 'bride' | 'groom'): CardEntry<M>[] {
  // The rows come from the request side of the field table, whichever spouse is asked for. The age
  // is no part of these card() picks, so they are split in two to set it between the sect and the
  // place.
  const fields = spouseFields[p].request;
  return [
    { heading: `${partyName(p).toUpperCase()} INFORMATION` },
    ...fields.card('name', 'cnic', 'fatherName', 'fatherCnic', 'dob', 'marital', 'religion', 'sect'),
    ageRow(p),
    ...fields.card('place', 'nationality', 'address'),
  ];
}

/** The marriage application as the detail screen shows it, in a raised panel. */
export const ShowMarriageCertificateInfo: CardLayout<M> = {
  raised: true,
  entries: [
    { heading: 'APPLICANT INFORMATION' },
    ...applicantFields.card('applicantName', 'applicantCnic', 'applicantMobileNo'),
    ...marriageFields.request.card('relation'),
    ...applicantFields.card('applicantAddress'),
    { heading: 'SERVICE LOCATION' },
    { label: 'District', value: (r) => r.districtName, trim: false },
    { label: 'Tehsil', value: (r) => r.tehsilName, trim: false, when: tehsilShown },
    { label: 'NC/VC', value: (r) => r.ncVcName, trim: false },
    ...spouseRows('bride'),
    ...spouseRows('groom'),
    { heading: 'MARRIAGE INFORMATION' },
    ...marriageFields.request.card('registrationPlace'),
    { label: 'Nikah Date', value: (r) => r.nikkahFormatted },
    ...marriageFields.request.card('marriageDate', 'registrarName', 'registrarCnic', 'remarks'),
    { declaration: (r) => r.declaration },
  ],
};

type D = DivorceCertificateInfo;

/** The divorcer's or the divorcee's rows of the dialog: [label, value], untrimmed where the back end's text stands. */
function personRows(p: 'divorcer' | 'divorcee', r: D): [string, string | undefined][] {
  const fields = partyFields[p].request;
  // The age has its own row builder and is placed straight after the date of birth.
  const rows = [
    ...fields.card('name', 'cnic', 'fatherName', 'fatherCnic', 'dob'),
    divorceAgeRow(p),
    ...fields.card('nationality', 'religion', 'caste', 'address'),
  ];
  // The dialog does by hand what a card layout would otherwise do with its entries: it works out
  // each value and trims it unless the row says trim: false. "  Amna " becomes "Amna" on a trimmed
  // row and stays as it is on the other kind; a missing value stays undefined.
  return rows.map((row) => {
    // The second argument stands for the application, empty here. A row that reads it, as the
    // divorce card's Tehsil reads locName, would find nothing, so such rows do not belong in this
    // list.
    const value = row.value(r, {}) as string | undefined;
    return [row.label as string, row.trim === false ? value : value?.trim()];
  });
}

/** The person's details as the card was given them; "OK" closes. */
export function showDivorcePerson(p: 'divorcer' | 'divorcee', r: D): void {
  // Serves as both the dialog's title and its visible heading; the tests find the dialog by this
  // text.
  const title = `${partyName(p)} Detail: `;
  // Nothing waits for the dialog's answer, as it just shows details, so the promise is dropped.
  void dialogs.show({
    kind: 'none',
    animation: 'scale',
    title,
    dismissible: true,
    // titleId must stay on the heading, as it ties the dialog to its accessible name. The rows are
    // keyed by label, so two rows of one person may not share a label. The record is the one held
    // since the button was pressed.
    body: (close, titleId) => (
      <>
        <DialogTitle id={titleId} sx={{ fontWeight: 700, color: CustomColors.PrimaryColorLightest.value }}>
          {title}
        </DialogTitle>
        <div
          style={{ width: 'calc(100vw / 1.2)', maxWidth: '100%', height: '50vh', overflowY: 'auto', padding: '0 16px' }}
        >
          {personRows(p, r).map(([label, value]) => (
            <div key={label}>{TrackingItem(label, value)}</div>
          ))}
        </div>
        <DialogActions>
          <Button onClick={close}>OK</Button>
        </DialogActions>
      </>
    ),
  });
}

/**
 * A component of its own because the card layout takes it as a custom entry. Each button passes on
 * the whole record with its own party, and personRows picks that party's fields; the button's text
 * and the dialog's title both come from partyName.
 */
function PersonButtons({ record }: { record: D }) {
  const green = { bgcolor: '#4CAF50', color: '#FFFFFF', '&:hover': { bgcolor: '#388E3C' } };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', margin: '8px 0' }}>
      {(['divorcer', 'divorcee'] as const).map((p) => (
        <Button key={p} variant="contained" sx={green} onClick={() => showDivorcePerson(p, record)}>
          {partyName(p)} Detail
        </Button>
      ))}
    </div>
  );
}

/** The divorce application as the detail screen shows it, in a raised panel, its two people in dialogs. */
export const ShowDivorceCertificateInfo: CardLayout<D> = {
  raised: true,
  entries: [
    { heading: 'APPLICANT INFORMATION' },
    ...applicantFields.card('applicantName', 'applicantCnic', 'applicantMobileNo', 'applicantAddress'),
    { heading: 'SERVICE LOCATION' },
    { label: 'Division', value: (r) => r.divisionName, trim: false },
    { label: 'District', value: (r) => r.districtName, trim: false },
    // The application's place, under the rule of the record's service.
    { label: 'Tehsil', value: (_r, a) => a.locName, trim: false, when: tehsilShown },
    { label: 'NC/VC', value: (r) => r.ncVcName, trim: false },
    { heading: 'DIVORCE INFORMATION' },
    ...divorceFields.request.card(...DIVORCE_RUNS.beforeCounts),
    ...partyFields.divorcer.request.card('previousDivorces'),
    ...partyFields.divorcee.request.card('previousDivorces'),
    ...divorceFields.request.card(...DIVORCE_RUNS.afterCounts, 'remarks'),
    { custom: (r) => <PersonButtons record={r} /> },
    { declaration: (r) => r.declaration },
  ],
};
