/*
 * Holds three revenue corrections to the same six applicant keys. One stored applicant is filled
 * into each controller through its service's field table, read back through that same table and
 * compared. The phone number is the one value on which the rows differ.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blankRoutes, demoCitizen, openBox } from '../test/baseController';
import { BoundaryIdentificationUpdateController } from './boundary-record-room/BoundaryIdentificationUpdateController';
import { boundaryFields } from './boundary-record-room/boundaryIdentificationFields';
import { DKRoomUpdateServiceController } from './boundary-record-room/DKRoomUpdateServiceController';
import { copyFields } from './boundary-record-room/recordRoomFields';
import { LandRecordUpdateController } from './land-record/LandRecordUpdateController';
import { landFields } from './land-record/landRecordFields';

/** A stored applicant whose mobile number is the bare prefix, as a record the citizen never completed holds it. */
const record = {
  applicantName: 'احمد',
  sdwOf: 'محمود',
  applicantCnicFormatted: '35202-1234567-1',
  phoneNo: '03',
  fullAddress: 'نورویل',
  remarks: 'کچھ نہیں',
};

/**
 * Narrows a table's values to the six shared keys, so keys peculiar to one service do not count. A
 * shared key the table lacks comes out undefined and fails the comparison.
 */
const shared = (values: Record<string, unknown>) => {
  const { ApplicantName, SDWOf, ApplicantCnic, PhoneNo, FullAddress, Remarks } = values;
  return { ApplicantName, SDWOf, ApplicantCnic, PhoneNo, FullAddress, Remarks };
};

describe("the revenue applicant's shared fields", () => {
  // The rows hold functions because `it.each` reads its table before this hook runs; each
  // controller is thus built only once the routes and the box are ready.
  beforeEach(async () => {
    blankRoutes();
    await openBox(demoCitizen());
  });

  // The record room sends the mobile number as typed; the other two send a bare prefix as none.
  it.each([
    ['boundary identification', () => shared(fill(boundaryFields, new BoundaryIdentificationUpdateController())), ''],
    ['record room', () => shared(fill(copyFields, new DKRoomUpdateServiceController())), '03'],
    ['land record', () => shared(fill(landFields, new LandRecordUpdateController())), ''],
  ])('%s fills them from the record and sends them under the same keys, by its own rules', (_, sent, phone) => {
    // The formatted CNIC `35202-1234567-1` goes out as its 13 digits without dashes, while the
    // phone `03` becomes an empty string in two rows and stays `03` in the record room's.
    expect(sent()).toEqual({
      ApplicantName: 'احمد',
      SDWOf: 'محمود',
      ApplicantCnic: '3520212345671',
      PhoneNo: phone,
      FullAddress: 'نورویل',
      Remarks: 'کچھ نہیں',
    });
  });
});

/**
 * `C` ties the table to the controller it is given. Filling comes first, since `values` reads back
 * what `fill` wrote into that same controller.
 */
function fill<C>(table: { fill(c: C, r: typeof record): void; values(c: C): object }, c: C): Record<string, unknown> {
  table.fill(c, record);
  return table.values(c) as Record<string, unknown>;
}
