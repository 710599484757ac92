/*
 * Defines the fields of the add and edit owner dialogs and converts between dialog texts and owner
 * records. ownerFields supplies labels, limits and refusal texts for either dialog. textsOfOwner
 * turns a stored owner into starting texts, and ownerOfTexts turns the entered texts back into an
 * owner. ownerEntry then gives that owner the key names used for sending.
 */
import type { PersonField } from '../shared/PersonDialog';
import type { OwnerDetail } from './BuildingPlanInfo';

type OwnerKey = 'name' | 'sdwOf' | 'cnic' | 'houseNo' | 'telephone' | 'mobile' | 'address';

/** The owner dialogs' fields: the add dialog's labels and refusals, or the edit dialog's shorter ones. */
export function ownerFields(kind: 'add' | 'edit'): PersonField<OwnerKey>[] {
  const add = kind === 'add';
  // Ends with a blank so that it can be put straight before a word: "Owner CNIC" when adding,
  // "CNIC" when editing.
  const owner = add ? 'Owner ' : '';
  // The order counts: of several empty fields, the first is the one refused, with its whenEmpty
  // text. Telephone and mobile have no such text, and an owner can be added with both empty.
  return [
    {
      key: 'name',
      label: add ? 'Owner Full Name' : 'Full Name',
      urdu: add ? 'مالک کا پورا نام' : 'پورا نام',
      required: true,
      input: 'text',
      maxLength: 100,
      whenEmpty: `${owner}Name Required`,
    },
    {
      key: 'sdwOf',
      label: `${owner}Father/Husband Name`,
      urdu: add ? 'مالک کی ولدیت/ زوجیت' : 'ولدیت/ زوجیت',
      required: true,
      input: 'text',
      maxLength: 100,
      whenEmpty: `${owner}Father/Husband Name Required`,
    },
    {
      key: 'cnic',
      label: `${owner}CNIC`,
      urdu: add ? 'مالک کا شناختی کارڈ نمبر' : ' شناختی کارڈ نمبر',
      required: true,
      input: 'cnic',
      maxLength: 15,
      whenEmpty: `${owner}CNIC Required`,
    },
    {
      key: 'houseNo',
      label: 'House  No.',
      urdu: 'گھر کا نمبر',
      required: true,
      input: 'text',
      maxLength: 50,
      // The add dialog's text has two blanks, the edit dialog's one.
      whenEmpty: add ? 'Owner House  No. Required' : 'House No. Required',
    },
    {
      key: 'telephone',
      label: 'Telephone  No.',
      urdu: 'ٹیلی فون نمبر',
      required: false,
      input: 'phone',
      maxLength: 50,
    },
    { key: 'mobile', label: 'Mobile Number', urdu: 'موبائل نمبر', required: true, input: 'mobile', maxLength: 11 },
    {
      key: 'address',
      label: `${owner}Address`,
      urdu: add ? 'مالک کا پتہ' : 'پتہ',
      required: true,
      input: 'text',
      maxLength: 200,
      whenEmpty: `${owner}Address Name Required`,
    },
  ];
}

export type OwnerTexts = Record<OwnerKey, string>;

/**
 * Texts are taken over untrimmed: a name of one blank stays " ", and an empty telephone stays ""
 * rather than becoming undefined.
 */
export const ownerOfTexts = (t: OwnerTexts): OwnerDetail => ({
  ownerName: t.name,
  sdwOf: t.sdwOf,
  ownerCnic: t.cnic,
  ownerHouseNo: t.houseNo,
  ownerTelephoneNo: t.telephone,
  ownerMobileNo: t.mobile,
  ownerAddress: t.address,
});

/**
 * A missing value becomes "", so the way back through ownerOfTexts does not restore the gap.
 * ownerEntry with null sends null for an owner never edited, but "" once it has passed through
 * here.
 */
export const textsOfOwner = (o: OwnerDetail): OwnerTexts => ({
  name: o.ownerName ?? '',
  sdwOf: o.sdwOf ?? '',
  cnic: o.ownerCnic ?? '',
  houseNo: o.ownerHouseNo ?? '',
  telephone: o.ownerTelephoneNo ?? '',
  mobile: o.ownerMobileNo ?? '',
  address: o.ownerAddress ?? '',
});

/** An owner as the request and the update send it: seven texts, the CNIC as entered; a missing one as given. */
export const ownerEntry = (o: OwnerDetail, missing: '' | null) => ({
  OwnerName: o.ownerName ?? missing,
  SdwOf: o.sdwOf ?? missing,
  OwnerCnic: o.ownerCnic ?? missing,
  OwnerHouseNo: o.ownerHouseNo ?? missing,
  OwnerTelephoneNo: o.ownerTelephoneNo ?? missing,
  OwnerMobileNo: o.ownerMobileNo ?? missing,
  OwnerAddress: o.ownerAddress ?? missing,
});
