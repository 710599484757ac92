/*
 * Describes the detail card of a property transfer as a list of entries, each a heading, a
 * labelled value or a custom element, with an optional condition on the record. Small helpers
 * build the repeated kinds: fee rows, witness rows, captions and buttons that open a list. The
 * buttons lead to dialogs whose rows come from tables of label and getter pairs, so a new row
 * there is one more pair. From the owners' dialog a second one opens with the heirs of the chosen
 * owner. Nothing here changes the record.
 */
import Button from '@mui/material/Button';
import { createElement } from 'react';
import { amountText } from '../../ui/common/amount';
import { onlyWhen, type CardEntry, type CardLayout } from '../../ui/common/cardLayout';
import { listBox, showListDialog } from '../../ui/common/cards';
import { TrackingItem } from '../../ui/common/labels';
import { CustomColors } from '../../ui/CustomColors';
import type { Authorityholders, EPropertyTransferInfo, LegalHeirs, PTOwners } from './EPropertyTransferInfo';
import { TRANSFER_PARTS, transferFields } from './propertyTransferFields';

type T = EPropertyTransferInfo;

/**
 * Blanks count as present: the text is not trimmed, so "   " passes and only null, undefined and
 * "" fail.
 */
const present = (text: string | null | undefined) => text !== undefined && text !== null && text !== '';
/**
 * Zero counts as no amount, the same as an absent one; a negative amount passes.
 */
const nonZero = (amount: number | null | undefined) => amount !== undefined && amount !== null && amount !== 0;

/** A fee row shows on its own amount, whatever the heading does. */
const fee = (label: string, value: (r: T) => number | null | undefined): CardEntry<T> => ({
  label,
  // The `!` leans on `when` below, which refuses null and undefined as well as 0.
  value: (r) => amountText(value(r)!),
  when: (r) => nonZero(value(r)),
});

/**
 * The label also serves as the React key of its line, so it must be unique within a table.
 */
type Line<P> = readonly [label: string, value: (p: P) => string | null | undefined];

/**
 * The order of the pairs is the order on screen, and the labels are drawn exactly as written,
 * trailing blanks included.
 */
const OWNER_LINES: readonly Line<PTOwners>[] = [
  ['Name:', (o) => o.fullName],
  ['CNIC: ', (o) => o.cnic],
  ['Father Name: ', (o) => o.sdwOf],
  ['Address: ', (o) => o.fullAddress],
  ['Mobile Number: ', (o) => o.mobileNo],
];

// The record holds no house number for a buyer: no such row.
const BUYER_LINES: readonly Line<PTOwners>[] = [
  ['Full Name: ', (b) => b.fullName],
  ['Owner CNIC: ', (b) => b.cnic],
  ['Father Name: ', (b) => b.sdwOf],
  ['Address: ', (b) => b.fullAddress],
  ['Mobile Number: ', (b) => b.mobileNo],
];

/**
 * These rows go through `InlineLines`, which leaves out a line without a value; a holder without a
 * buyer's name has no "Buyer: " line.
 */
const HOLDER_LINES: readonly Line<Authorityholders>[] = [
  ['Name: ', (h) => h.fullName],
  ['SDWOf: ', (h) => h.sdwOf],
  ['Buyer: ', (h) => h.ownerBuyerFullName],
  ['CNIC: ', (h) => h.cnic],
  ['Mobile No: ', (h) => h.mobileNo],
  ['Address: ', (h) => h.fullAddress],
];

/**
 * Drawn for each heir that `heirsOf` returns. The relation is shown by its name, not by an id.
 */
const HEIR_LINES: readonly Line<LegalHeirs>[] = [
  ['Name:', (h) => h.fullName],
  ['CNIC: ', (h) => h.cnic],
  ['Father Name: ', (h) => h.sdwOf],
  ['Relation: ', (h) => h.relationName],
  ['Address: ', (h) => h.fullAddress],
  ['Mobile Number: ', (h) => h.mobileNo],
];

/**
 * A function, so the primary colour is read at each render of a button and not once when the
 * module loads.
 */
const buttonLook = () => ({ bgcolor: CustomColors.PrimaryColor.value, color: '#FFFFFF', my: 0.5 });

/**
 * Shared by the card's own buttons and by the heirs' button inside the owners' dialog, so they
 * look alike.
 */
function ListButton({ label, open }: { label: string; open: () => void }) {
  return (
    <Button variant="contained" sx={buttonLook()} onClick={open}>
      {label}
    </Button>
  );
}

/** The bold label with the value after it on one wrapping line; none without a value. */
function InlineLines<P>({ person, lines }: { person: P; lines: readonly Line<P>[] }) {
  return (
    <li style={{ padding: '8px 16px', borderBottom: '1px solid #E0E0E0' }}>
      {lines
        .filter(([, value]) => present(value(person)))
        .map(([label, value]) => (
          <div key={label}>
            <strong>{label}</strong>
            {value(person)}
          </div>
        ))}
    </li>
  );
}

/**
 * Unlike `InlineLines`, this filters nothing: each pair reaches `TrackingItem`, also when its
 * value is null or undefined.
 */
function RowLines<P>({ person, lines }: { person: P; lines: readonly Line<P>[] }) {
  return (
    <>
      {lines.map(([label, value]) => (
        <div key={label}>{TrackingItem(label, value(person))}</div>
      ))}
    </>
  );
}

/** An owner's heirs come from the record's own list, matched by the owner's id (two absent ids match). */
export const heirsOf = (r: T, owner: PTOwners): LegalHeirs[] =>
  (r.legalHeirsDetails ?? []).filter((h) => (h.ownerBuyerDetailId ?? null) === (owner.ownerBuyerDetailId ?? null));

/**
 * The heirs are matched when the dialog's content is drawn. An owner without heirs still gets a
 * dialog, with an empty box.
 */
const openHeirs = (r: T, owner: PTOwners) =>
  showListDialog('Legal Heirs', () => (
    <div style={{ width: listBox.width, maxWidth: '100%' }}>
      {heirsOf(r, owner).map((h, i) => (
        <div key={i} style={{ padding: '0 16px', borderBottom: '3px solid #9E9E9E' }}>
          <RowLines person={h} lines={HEIR_LINES} />
        </div>
      ))}
    </div>
  ));

/**
 * The heirs' button appears under each owner as soon as the record has one heir, whoever it
 * belongs to. With owners 1 and 2 and a single heir of owner 1, both get the button and the second
 * opens an empty list. Its dialog opens from within this one.
 */
const openOwners = (r: T) =>
  showListDialog('Owners', () => (
    <div style={{ width: listBox.width, maxWidth: '100%', padding: '0 16px' }}>
      {(r.ownersDetails ?? []).map((o, i) => (
        <div key={i}>
          <RowLines person={o} lines={OWNER_LINES} />
          {(r.legalHeirsDetails ?? []).length > 0 && <ListButton label="Legal Heirs" open={() => openHeirs(r, o)} />}
        </div>
      ))}
    </div>
  ));

/**
 * Generic over the person, so buyers and authority holders share it; the type parameter ties the
 * table of lines to the kind of people passed in.
 */
function openInlineList<P>(title: string, people: readonly P[], lines: readonly Line<P>[]) {
  showListDialog(title, () => (
    <ul style={{ ...listBox, height: '50vh', listStyle: 'none', padding: 0, margin: 0 }}>
      {people.map((p, i) => (
        <InlineLines key={i} person={p} lines={lines} />
      ))}
    </ul>
  ));
}

/**
 * The card passes the record to `custom`, and the click hands that same record to `open`. `has`
 * keeps away a button that would open an empty list.
 */
const listButton = (label: string, has: (r: T) => boolean, open: (r: T) => void): CardEntry<T> => ({
  custom: (r) => <ListButton label={label} open={() => open(r)} />,
  when: has,
});

/**
 * Both witnesses use these labels, and the position in this list decides which getter a label is
 * paired with.
 */
const WITNESS_LABELS = [
  'Witness Name',
  'Witness Father/Husband Name',
  'Witness CNIC',
  'Witness Mobile Number',
  'Witness Address',
] as const;

/**
 * Pairs label and getter by index, so `values` needs five getters in the order of the labels. A
 * shorter list would get past the `!` and leave an entry without a getter.
 */
const witnessRows = (values: readonly ((r: T) => string | undefined)[]): CardEntry<T>[] =>
  WITNESS_LABELS.map((label, i) => ({ label, value: values[i]! }));

/**
 * Carries no condition of its own. The first witness's caption therefore shows whenever the
 * witness block does, even if just the second is named; the second caption gets a `when` spread
 * over it and needs both names.
 */
const caption = (text: string): CardEntry<T> => ({
  custom: () =>
    createElement('div', { style: { fontWeight: 700, color: CustomColors.PrimaryColor.value, margin: '6px 0' } }, text),
});

/**
 * A plain entry rather than a function, since the divider depends on neither a text nor the
 * record.
 */
const thin = { custom: () => createElement('hr', { style: { border: 0, borderTop: '1px solid #BDBDBD' } }) };

/** The e-property transfer on the detail screen; its owners, buyers and authority holders open in dialogs. */
export const ShowEPropertyTransferInfo: CardLayout<T> = {
  entries: [
    { heading: 'APPLICANT INFORMATION' },
    ...transferFields.card(...TRANSFER_PARTS.applicant),
    { heading: 'SERVICE LOCATION' },
    { label: 'Division', value: (r) => r.divisionName, trim: false },
    { label: 'District', value: (r) => r.districtName, trim: false },
    { label: 'Urban Development Authority', value: (r) => r.udaName },
    listButton('Owners', (r) => (r.ownersDetails ?? []).length > 0, openOwners),
    { heading: 'PROPERTY DETAIL' },
    { label: 'Property Type Usage', value: (r) => r.propertyUsage, trim: false },
    ...transferFields.card(...TRANSFER_PARTS.property),
    { label: 'Phase/Zone', value: (r) => r.udaPhaseName },
    { label: 'Sector', value: (r) => r.sectorName },
    { heading: 'TRANSFER FEE DETAIL', when: (r) => nonZero(r.transferFee) },
    fee('Arrears of Plot', (r) => r.plotArrears),
    fee('Surcharge', (r) => r.surcharge),
    fee('Non user Charges', (r) => r.nonUserCharges),
    fee('Transfer Fee', (r) => r.transferFee),
    fee('PDA Charges', (r) => r.pdaCharges),
    fee('Attorney Fee', (r) => r.attorneyFee),
    fee('Stamp Duty', (r) => r.stampDuty),
    fee('Any Other (Specify)', (r) => r.anyOtherAmount),
    fee('Total Fee', (r) => r.feeAmount),
    ...onlyWhen<T>(
      (r) => present(r.attorneyHolderName),
      [
        { heading: 'ATTORNEY HOLDER INFORMATION' },
        ...transferFields.card('attorneyName', 'attorneyFhName', 'attorneyCnic', 'attorneyMobile', 'attorneyAddress'),
      ],
    ),
    listButton(
      'Buyers',
      (r) => (r.buyersDetails ?? []).length > 0,
      (r) => openInlineList('Buyers', r.buyersDetails ?? [], BUYER_LINES),
    ),
    listButton(
      'Authority Holders',
      (r) => (r.authorityHoldersDetails ?? []).length > 0,
      (r) => openInlineList('Authority Holder Info', r.authorityHoldersDetails ?? [], HOLDER_LINES),
    ),
    ...onlyWhen<T>(
      (r) => r.witnessName1 !== undefined || r.witnessName2 !== undefined,
      [
        { heading: 'WITNESS INFORMATION' },
        caption('WITNESS 1'),
        ...witnessRows([
          (r) => r.witnessName1,
          (r) => r.witnessFatherName1,
          (r) => r.witnessCNIC1,
          (r) => r.witnessPhoneNo1,
          (r) => r.witnessAddress1,
        ]),
        { ...caption('WITNESS 2'), when: (r) => r.witnessName1 !== undefined && r.witnessName2 !== undefined },
        ...witnessRows([
          (r) => r.witnessName2,
          (r) => r.witnessFatherName2,
          (r) => r.witnessCNIC2,
          (r) => r.witnessPhoneNo2,
          (r) => r.witnessAddress2,
        ]),
      ],
    ),
    { heading: "LEGAL HEIR'S INFORMATION", when: (r) => present(r.legalHeirsName) },
    { label: 'Legal Heir(s) Names', value: (r) => r.legalHeirsName },
    thin,
    { label: 'Deed No', value: (r) => r.deedNo },
    ...transferFields.card('remarks'),
  ],
};
