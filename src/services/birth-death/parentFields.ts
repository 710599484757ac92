/*
 * Describes the parents and the grandfather in one table, which gives the birth form its fields,
 * the body its values and the card its rows. The parents' numbers are plain texts of up to 15
 * characters, since a passport or permit number is accepted too; a dashed CNIC such as
 * 35202-1234567-1 just fits. They are filled from the record's dashed form and therefore name
 * `withoutDashes` as their `send`. The grandfather's number takes a CNIC only, so it uses
 * `heldCnic` and names no `send` of its own.
 */
import { withoutDashes } from '../../core/utils/text';
import { fieldTable } from '../shared/fieldTable';
import { heldCnic, heldText } from './birthDeathFields';
import type { BirthCertificateInfo } from './BirthCertificateInfo';
import type { BirthFieldsHost } from './birthFields';
import type { BirthFormState } from './birthForm';

type S = BirthFieldsHost;

/**
 * The child's parents and grandfather: each field's words and rules, the record's key that fills it and gives
 * its card row, and its body key; CNICs sent as digits.
 */
export const parentFields = fieldTable<{ readonly form: BirthFormState }, S, BirthCertificateInfo>({
  // The typed texts live on the controller's `form`, the one member that the first type argument
  // asks for.
  textsOf: (c) => c.form,
})({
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
});
