/*
 * Describes the birth form's fields once, so that the form, the card and the request bodies draw
 * on the same entries. A record fills a field through `record` or `fill`, the screen edits it
 * through its text or its `input`, and `body` with `send` or `value` gives what is sent. Lists and
 * ticks keep their state in `BirthChoices`, which the `shown` and `editable` rules read too, so
 * one choice can open or close other fields. The country of birth reaches furthest: picking one
 * goes through `chooseBirthCountry`, which also governs the abroad block.
 */
import type { PersonalLookups, ServiceLookups } from '../../core/controller/families/lookups';
import type { Rx } from '../../core/controller/rx';
import { fieldDate, REQUEST_MIDNIGHT, requestDate } from '../../core/utils/dates';
import { withoutDashes } from '../../core/utils/text';
import type { TextController } from '../../ui/forms/TextController';
import { countryInput, fieldTable, heldCnic, heldDate, heldText, textChoiceInput } from '../shared/fieldTable';
import {
  CHILD_STATES,
  CUSTODY_KINDS,
  DIED_AFTER_BIRTH,
  firstEventDate,
  GENDERS,
  ORGANIZATION,
  PAKISTAN_ID,
  RECENT_BIRTH_TYPE,
} from './birthDeathRules';
import type { BirthCertificateInfo } from './BirthCertificateInfo';

/** What the table's lists and ticks read of the form's state. */
export interface BirthChoices {
  /**
   * Holds the chosen text itself, such as "Male", and not its place in the list; empty until one
   * is chosen.
   */
  readonly childGender: Rx<string>;
  /** A country id. */
  readonly childNationality: Rx<number>;
  /**
   * 0 until a country is chosen. A pick on the form sets it through `chooseBirthCountry`, a record
   * through the field's own `fill`; both also set `bornAbroadPossible`, which must follow it.
   */
  readonly birthCountryId: Rx<number>;
  /**
   * Holds one of the `CHILD_STATES` texts, or an empty text. The health care provider fields
   * depend on an exact match with the third one.
   */
  readonly stateOfChild: Rx<string>;
  /** The "Child Born Abroad Information" box is ticked. */
  readonly bornAbroad: Rx<boolean>;
  /** The box may be ticked: the child was born in another country. */
  readonly bornAbroadPossible: Rx<boolean>;
  /**
   * Gates the whole custody block: the organisation and order rules below are both false while it
   * is unticked, whatever their own values hold.
   */
  readonly custodyOtherThanParents: Rx<boolean>;
  /** 0 "Individual", 1 "Organization". */
  readonly custodyKind: Rx<number>;
  /**
   * Counts only together with the custody tick when the order's authority and date are shown.
   */
  readonly officialOrder: Rx<boolean>;
  /**
   * This and the next two texts make up the abroad block, and are named here because a country of
   * birth at home has to clear them.
   */
  readonly abroadRegDate: TextController;
  readonly abroadRefNo: TextController;
  readonly abroadEmbassyCerDate: TextController;
}

/** What the birth form's lists and ticks read of the form: its state and the countries. */
export interface BirthParts {
  readonly form: BirthChoices;
  /**
   * Supplies the country list that both the nationality and the country of birth choose from.
   */
  readonly personalLookups: PersonalLookups;
}

/** What the table's descriptions are drawn from: the form's state, and the service type its dates follow. */
type S = BirthParts & { readonly lookups: ServiceLookups };

/** A country of birth at home empties and closes the abroad block; any other opens it. */
export function chooseBirthCountry(f: BirthChoices, countryId: number, home: number): void {
  // The country is stored on both paths, before the abroad block is settled. With home 132,
  // picking 132 closes the block and picking 216 opens it.
  f.birthCountryId.value = countryId;
  // Going from one foreign country to another leaves the tick and the typed abroad details alone.
  // Opening only offers the box; it does not tick it.
  if (countryId !== home) {
    f.bornAbroadPossible.value = true;
    return;
  }
  // The tick is dropped along with the offer. Otherwise, going back to a foreign country would
  // reopen the block already ticked.
  f.bornAbroad.value = false;
  f.bornAbroadPossible.value = false;
  // The texts are cleared too, so no registration details of a birth abroad stay behind in a block
  // that is no longer shown.
  for (const field of [f.abroadRegDate, f.abroadRefNo, f.abroadEmbassyCerDate]) field.clear();
}

/**
 * Takes the two accessors first and the controller later, as the table builds its inputs per
 * controller. `checked` gets the controller, so it can combine several values, while `set` gets
 * just the form it writes to.
 */
const tick =
  (checked: (c: BirthParts) => boolean, set: (f: BirthChoices, ticked: boolean) => void) => (c: BirthParts) =>
    ({ kind: 'tick', checked, set: (ticked: boolean) => set(c.form, ticked) }) as const;

/** A date sent as the request's day, or null when it holds none; optional unless said. */
const sentDay = (label: string, urdu: string, required = false) =>
  ({
    ...heldDate(label, urdu, { required }),
    // Turns the field's text into a day at midnight: a stored 2026-03-04T00:00:00 goes back as
    // exactly that. An empty field gives null, which `orNull` admits in the body.
    send: (text: string) => requestDate(text, REQUEST_MIDNIGHT),
    sentAs: { kind: 'text', orNull: true },
  }) as const;

/**
 * Only the third state matches. "Live" and "Still Birth" both leave the provider's fields hidden.
 */
const diedAfterBirth = (c: BirthParts) => c.form.stateOfChild.value === DIED_AFTER_BIRTH;
/**
 * Serves both as the tick's own `checked` and as the `shown` rule of the fields under it.
 */
const custody = (c: BirthParts) => c.form.custodyOtherThanParents.value;
/**
 * Both conditions are needed: unticking custody leaves `custodyKind` at 1, and the organisation's
 * fields must still disappear.
 */
const organization = (c: BirthParts) => custody(c) && c.form.custodyKind.value === ORGANIZATION;
/**
 * Likewise, a ticked official order shows its authority and date only while custody is ticked.
 */
const order = (c: BirthParts) => custody(c) && c.form.officialOrder.value;

/** The custody's fields the card, the bodies and the form each show, send or draw in this order. */
export const CUSTODY_FIELDS = [
  'orgName',
  'orgRegNo',
  'custodyReason',
  'officialOrder',
  'officialOrderAuthority',
  'officialOrderDate',
] as const;

/**
 * The birth form's fields below the applicant, as the request words them: each field's words and rules, the
 * record's key that fills it and gives its card row, and its body key; CNICs sent as digits, empty optional
 * dates as null. The date of birth goes each body's own way.
 */
export const birthTable = fieldTable<BirthParts, S, BirthCertificateInfo>({
  // The held texts live on the form itself: `birthFormState` spreads the result of
  // `birthTable.texts` into it, next to the choices.
  textsOf: (c) => c.form,
})({
  childName: {
    ...heldText('Child Name', 'بچے کا نام', { required: true }),
    record: 'childName',
    body: 'ChildName',
    card: true,
  },
  childGender: {
    label: 'Child Gender',
    urdu: 'بچے کی جنس',
    required: true,
    // The input writes into the same `Rx` that `fill` sets and `value` sends, so the list, the
    // record and the body share one value.
    input: (c) => textChoiceInput<S>(GENDERS, c.form.childGender),
    // A record without a gender leaves the field empty, which is the same state as a new form.
    fill: (c, r) => (c.form.childGender.value = r.childGender ?? ''),
    body: 'ChildGender',
    value: (c) => c.form.childGender.peek(),
    sentAs: 'text',
    card: { value: 'childGender' },
  },
  dateOfBirth: {
    ...heldDate<S>('Date of Birth', 'تاريخ پيدائش', {
      // A function, as the limit follows the service type chosen at the time. For type 12 on 21
      // December 2026 the picker starts at 22 September 2026, 90 days back; for other types it
      // starts at `FIRST_DATE`. `birthFields` replaces this limit on the update.
      firstDate: (s) => firstEventDate(s.lookups.SelectedServiceType.value, RECENT_BIRTH_TYPE),
    }),
    record: 'dateOfBirthFormatted',
    // The record's shown form of the date is converted to the field's own text. There is no `body`
    // key here: `sentDateOfBirth` prepares the sent value apart from the table.
    filled: (value) => fieldDate(value as string | undefined),
    card: { label: 'Date Of Birth' },
  },
  childNationality: {
    label: 'Child Nationality',
    urdu: 'بچے کی قومیت',
    required: true,
    input: (c) => countryInput<S>(c.personalLookups.lstCountry, c.form.childNationality),
    // 0 stands for no country, as in a new form. The id is what is held and sent; the card shows
    // the record's country name instead.
    fill: (c, r) => (c.form.childNationality.value = r.childNationality ?? 0),
    body: 'ChildNationality',
    value: (c) => c.form.childNationality.peek(),
    card: { value: 'childNationalityName' },
  },
  fatherName: {
    ...heldText('Father Name', 'والد کا نام', { required: true }),
    record: 'fatherName',
    body: 'FatherName',
    card: true,
  },
  fatherCnic: {
    ...heldText('Father CNIC/Passport/Residence Permit No', 'والد کا شناختی کارڈ / پاسپورٹ / رہائشی اجازت نامہ نمبر', {
      maxLength: 15,
      required: true,
    }),
    record: 'fatherCnicFormatted',
    body: 'FatherCnic',
    send: withoutDashes,
    card: { label: 'Father CNIC' },
  },
  fatherAddress: {
    ...heldText('Father Address', 'والد کا پتہ', { maxLength: 200, required: true }),
    record: 'childFatherAddress',
    body: 'ChildFatherAddress',
    card: true,
  },
  motherName: {
    ...heldText('Mother Name', 'والدہ  کا نام', { required: true }),
    record: 'motherName',
    body: 'MotherName',
    card: true,
  },
  motherCnic: {
    ...heldText('Mother CNIC/Passport/Residence Permit No', 'والدہ کا شناختی کارڈ / پاسپورٹ / رہائشی اجازت نامہ نمبر', {
      maxLength: 15,
      required: true,
    }),
    record: 'motherCnicFormatted',
    body: 'MotherCnic',
    send: withoutDashes,
    card: { label: 'Mother CNIC' },
  },
  motherAddress: {
    ...heldText('Mother Address', 'والدہ کا پتہ', { maxLength: 200, required: true }),
    record: 'childMotherAddress',
    body: 'ChildMotherAddress',
    card: true,
  },
  grandfatherName: {
    ...heldText('Grand Father Name', 'دادا کا نام', { required: true }),
    record: 'grandfatherName',
    body: 'GrandfatherName',
    card: true,
  },
  grandfatherCnic: {
    ...heldCnic('Grand Father CNIC', 'دادا کا شناختی کارڈ'),
    record: 'grandFatherCnicFormatted',
    body: 'GrandFatherCNIC',
    card: true,
  },
  placeOfBirth: {
    ...heldText('Place Of Birth', 'جائے پیدائش', { required: true }),
    record: 'placeOfBirth',
    body: 'PlaceOfBirth',
    card: { label: 'Place of Birth' },
  },
  villageMoza: {
    ...heldText('Village/Mouza', 'موضع/گاؤں'),
    record: 'birthPlaceVillageMoza',
    body: 'BirthPlaceVillageMoza',
    card: true,
  },
  city: {
    ...heldText('City', 'شہر'),
    record: 'birthPlaceCity',
    body: 'BirthPlaceCity',
    card: true,
  },
  birthCountry: {
    label: 'Country',
    urdu: 'ملک',
    required: true,
    // The third argument takes the chosen id in place of a plain assignment, so that a pick also
    // opens or clears the abroad block.
    input: (c) =>
      countryInput<S>(c.personalLookups.lstCountry, c.form.birthCountryId, (id) =>
        chooseBirthCountry(c.form, id, PAKISTAN_ID),
      ),
    // The record's country, without emptying its abroad registration.
    fill: (c, r) => {
      // Set directly, not through `chooseBirthCountry`, which for a record with country 132 would
      // clear the abroad texts the record fills.
      c.form.birthCountryId.value = r.birthPlaceCountryID ?? 0;
      // Reads the id stored just above, so the order of the two lines matters. 132 gives false;
      // 216 gives true and lets the box be ticked.
      c.form.bornAbroadPossible.value = c.form.birthCountryId.value !== PAKISTAN_ID;
    },
    body: 'BirthPlaceCountryID',
    value: (c) => c.form.birthCountryId.peek(),
    card: { value: 'birthPlaceCountryName' },
  },
  birthPlaceHcpName: {
    ...heldText('Health Care Provider Name', 'ہیلتھ کئیر فراہم کرنے والے کلینک کا نام'),
    record: 'birthPlaceHCPName',
    body: 'BirthPlaceHCPName',
    card: { label: 'Name of Health Care Provider' },
  },
  birthPlaceHcpRegNo: {
    ...heldText('Health Care Provider Reg No', 'ہیلتھ کئیر فراہم کرنے والے کارجسٹریشن نمبر'),
    record: 'birthPlaceHCPRegNo',
    body: 'BirthPlaceHCPRegNo',
    card: { label: 'Health Care Provider Reg No.' },
  },
  stateOfChild: {
    label: 'State of Child Upon Birth',
    urdu: 'پیدائش پر بچے کی حالت',
    required: true,
    // The options are the texts themselves, and `diedAfterBirth` compares the whole text. A
    // changed wording in `CHILD_STATES` therefore also changes what is sent and which stored
    // records still match.
    input: (c) => textChoiceInput<S>(CHILD_STATES, c.form.stateOfChild),
    // A stored text is taken as it stands. One that differs from the third state, even by a space,
    // leaves the provider's fields hidden.
    fill: (c, r) => (c.form.stateOfChild.value = r.stateOfChild ?? ''),
    body: 'StateOfChild',
    value: (c) => c.form.stateOfChild.peek(),
    sentAs: 'text',
    card: { label: 'State Of Child', value: 'stateOfChild' },
  },
  childStateHcpName: {
    ...heldText('Health Care Provider Name', 'چائلڈاسٹیٹ ہیلتھ کیئر پرووائیڈر کا نام'),
    shown: diedAfterBirth,
    record: 'childStateHCPName',
    body: 'ChildStateHCPName',
    card: true,
  },
  childStateHcpRegNo: {
    ...heldText('Health Care Provider Registration No', 'چائلڈاسٹیٹ ہیلتھ کیئر پرووائیڈر کارجسٹریشن نمبر'),
    shown: diedAfterBirth,
    record: 'childStateHCPRegNo',
    body: 'ChildStateHCPRegNo',
    card: { label: 'Health Care Provider Reg No' },
  },
  childStateHcpClinic: {
    ...heldText('Health Care Provider Clinic', 'چائلڈاسٹیٹ ہیلتھ کیئر پرووائیڈر کلینک کا نام'),
    shown: diedAfterBirth,
    record: 'childStateHCPClinic',
    body: 'ChildStateHCPClinic',
    card: true,
  },
  inquiryReportDate: {
    ...sentDay('Inquiry Report Date', 'انکوائری رپورٹ کی تاریخ'),
    record: 'inquiryReportDate',
    body: 'InquiryReportDate',
    card: { value: 'inquiryReportDateFormatted' },
  },
  bornAbroad: {
    label: 'Child Born Abroad Information',
    input: tick(
      (c) => c.form.bornAbroad.value && c.form.bornAbroadPossible.value,
      (f, ticked) => (f.bornAbroad.value = ticked),
    ),
    // The box opens for ticking only with a country of birth abroad. Its `checked` asks for the
    // same condition, so it shows as unticked when the offer is withdrawn.
    editable: (c) => c.form.bornAbroadPossible.value,
    // The record is not asked for a tick of its own; it is derived from the registration date or
    // the reference number. Null and empty texts both count as absent, and an embassy date alone
    // leaves the box unticked.
    fill: (c, r) => (c.form.bornAbroad.value = !!r.abroadRegDate || !!r.abroadRefNo),
  },
  abroadRegDate: {
    ...sentDay('Date of Registration', ' رجسٹریشن کی تاریخ'),
    record: 'abroadRegDate',
    body: 'AbroadRegDate',
    card: { label: 'Registration Date', value: 'abroadRegDateFormatted' },
  },
  abroadRefNo: {
    ...heldText('Reference No.', 'حوالہ نمبر', { required: true }),
    record: 'abroadRefNo',
    body: 'AbroadRefNo',
    card: true,
  },
  abroadEmbassyCerDate: {
    ...sentDay(
      'Certificate Issue Date(By Pakistan Embassy)',
      '(سرٹیفکیٹ جاری کرنے کی تاریخ (پاکستان ایمبیسی کی طرف سے)',
    ),
    record: 'abroadEmbassyCerDate',
    body: 'AbroadEmbassyCerDate',
    card: { label: 'Certificate Issue Date (By Pakistan Embassy)', value: 'abroadEmbassyCerDateFormatted' },
  },
  custody: {
    label: 'Child Custody Other Than Parents',
    input: tick(custody, (f, ticked) => (f.custodyOtherThanParents.value = ticked)),
  },
  custodyKind: {
    label: '',
    name: 'Custody',
    shown: custody,
    // Each option's value is its position in `CUSTODY_KINDS`, so "Organization" is 1 and has to
    // stay at the index that `ORGANIZATION` names. The choice has no `body` key: it decides which
    // fields are shown and is not sent itself.
    input: (c) => ({
      kind: 'choice',
      value: c.form.custodyKind,
      options: CUSTODY_KINDS.map((k, i) => ({ value: i, label: k })),
    }),
  },
  orgName: {
    ...heldText('Organization Name', ' ادارہ کا نام', { required: true }),
    shown: organization,
    record: 'orgName',
    body: 'OrgName',
    card: { trim: false },
  },
  orgRegNo: {
    ...heldText('Organization Reg No.', ' ادارہ کا رجسٹریشن نمبر'),
    shown: organization,
    record: 'orgRegName',
    body: 'OrgRegName',
    card: { label: 'Organization Registration Name', trim: false },
  },
  custodyReason: {
    ...heldText('Reason for Custody', 'تحویل کی وجہ', { maxLength: 200, required: true }),
    shown: custody,
    record: 'custodyReason',
    body: 'CustodyReason',
    card: { label: 'Custody Reason', trim: false },
  },
  officialOrder: {
    label: 'Official Order',
    shown: custody,
    input: tick(
      (c) => c.form.officialOrder.value,
      (f, ticked) => (f.officialOrder.value = ticked),
    ),
    // A record with null or no value reads as false, so the tick holds a real boolean from the
    // start.
    fill: (c, r) => (c.form.officialOrder.value = r.officialOrder ?? false),
    body: 'OfficialOrder',
    // Sent as a boolean, so an unticked order goes out as false and not as null.
    value: (c) => c.form.officialOrder.peek(),
    sentAs: 'bool',
    card: { value: 'officialOrderString', trim: false },
  },
  officialOrderAuthority: {
    ...heldText('Official Order Authority', 'آفیشل آرڈر اتھارٹی', { maxLength: 200, required: true }),
    shown: order,
    record: 'officialOrderAuthority',
    body: 'OfficialOrderAuthority',
    card: { trim: false },
  },
  officialOrderDate: {
    ...sentDay('Date of Orders', 'آفیشل آرڈر کی تاریخ', true),
    shown: order,
    record: 'officialOrderDate',
    body: 'OfficialOrderDate',
    card: { value: 'officialOrderDateFormatted' },
  },
  remarks: {
    ...heldText('Remarks', 'تصریحات', { maxLength: 200 }),
    record: 'remarks',
    body: 'Remarks',
    card: true,
  },
});
