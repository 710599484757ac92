/*
 * Checks the larger records against sample replies, first for reading and then for writing. The
 * reading tables hold accepted values, refused values and exact results; the writing cases pin key
 * counts, key order and nulls. Many cases send a reply through fromJson and then toJson, so a
 * changed declaration can show up on either side. The counts are exact, so adding or removing a
 * written field means updating the number here.
 */
import { describe, expect, it } from 'vitest';
import { About } from './About';
import { ApplicationInformation } from './ApplicationInformation';
import { ApplicationPayment } from './ApplicationPayment';
import { CRMCase, CRMCaseStatusLog, CRMType } from './CRMCase';
import { FeedbackDetail, FeedbackQuestions, FeedbackResponse } from './FeedbackDetail';
import { NADRABioVerification } from './NADRABioVerification';
import { OfficialContacts } from './OfficialContacts';
import { RecordError, type RecordType } from './record';
import { AddCaseResponse, AddFeedbackResponse } from './responses';
import { StatusLog } from './StatusLog';
import { ZelvoLocation } from './ZelvoLocation';

/**
 * The ids a verification needs, shared by the accepted and refused date rows. With them present,
 * the date is the only thing that can fail; the row that leaves out `nadraBioVerificationID` shows
 * the missing id being refused.
 */
const verification = { nadraBioVerificationID: 1, serviceId: 19, trServiceID: 19, sourceID: 2 };

describe('records read what the back end sends', () => {
  // Fields with the same name differ in type between records: `statusBy` is a text on a case but
  // an integer on its log, and `actionFlag` is a truth value on a question but a text on a
  // feedback. The table below refuses the swapped types, so these declarations can't be merged
  // into one shared field.
  it.each([
    ['a case with statusBy as text', CRMCase, { caseID: 1, statusBy: 'Help Desk' }],
    ['a case log with statusBy as an integer', CRMCaseStatusLog, { caseLogID: 1, statusBy: 3 }],
    ['a question whose actionFlag is a truth value', FeedbackQuestions, { questionID: 1, actionFlag: true }],
    ['a feedback whose actionFlag is a text', FeedbackDetail, { feedbackID: 1, actionFlag: 'Add' }],
    ['a gateway amount as a number, kept as text', ApplicationPayment, { refTransactionAmount: 1500.5 }],
    ['a status log without its shown fields', StatusLog, { statusLogId: 7 }],
    [
      'a verification with an ISO date and time',
      NADRABioVerification,
      { ...verification, createdDate: '2026-11-20T10:00:00.123' },
    ],
  ] as Array<[string, RecordType<unknown>, Record<string, unknown>]>)('%s', (_what, record, json) => {
    // Only the absence of a failure matters here; the values read are checked in later tables.
    expect(() => record.fromJson(json)).not.toThrow();
  });

  it.each([
    ['a case with statusBy as a number', CRMCase, { statusBy: 3 }],
    ['a case log with statusBy as text', CRMCaseStatusLog, { statusBy: 'Help Desk' }],
    ['a question whose actionFlag is a text', FeedbackQuestions, { actionFlag: 'Add' }],
    ['a feedback whose actionFlag is a truth value', FeedbackDetail, { actionFlag: true }],
    ['feedback answers that are no list', FeedbackDetail, { feedBackResponses: {} }],
    ['a status log id as a text', StatusLog, { statusLogId: '7' }],
    ['an application id as a text', ApplicationInformation, { applicationId: '12' }],
    ['a verification without a required id', NADRABioVerification, { serviceId: 19, trServiceID: 19, sourceID: 2 }],
    ['a verification date that is no date', NADRABioVerification, { ...verification, createdDate: 'yesterday' }],
    ['an about entry without its text', About, { aboutUsId: 1 }],
    ['a contact without coordinates', OfficialContacts, { contactUsId: 1, coordinatesX: 31.5 }],
    ['a centre without coordinates', ZelvoLocation, { zelvoid: 1, coordinatesY: 74.3 }],
  ] as Array<[string, RecordType<unknown>, Record<string, unknown>]>)('refuses %s', (_what, record, json) => {
    // Requiring RecordError keeps a stray TypeError from passing as a refusal.
    expect(() => record.fromJson(json)).toThrow(RecordError);
  });

  // The expected values are whole records, so a default shows up as an extra field: a lone message
  // gains `caseID: 0`. The centre row shows JSON keys that differ from the field names, with
  // `coordinatesX` read into `GPSX` and `coordinatesY` into `GPSY`.
  it.each([
    ['AddCaseResponse from only a message', AddCaseResponse, { message: 'x' }, { message: 'x', caseID: 0 }],
    ['AddFeedbackResponse from nothing', AddFeedbackResponse, {}, { feedbackID: 0 }],
    [
      'ApplicationPayment amount as text',
      ApplicationPayment,
      { refTransactionAmount: 1500 },
      { refTransactionAmount: '1500' },
    ],
    [
      'a centre by its members',
      ZelvoLocation,
      { zelvoName: 'A', coordinatesX: 1.5, coordinatesY: 2 },
      { ZelvoName: 'A', GPSX: 1.5, GPSY: 2 },
    ],
  ] as Array<[string, RecordType<unknown>, Record<string, unknown>, unknown]>)('%s', (_what, record, json, read) => {
    expect(record.fromJson(json)).toEqual(read);
  });
});

describe('records write what the back end expects', () => {
  it('an application gives back its keys in order, with the profile folder always null', () => {
    // A few values spread over the record, among them the two neighbours used by the order checks
    // below.
    const json = {
      applicationId: 12,
      feeAmount: 250.5,
      assignedToUserIdPrevious: 3,
      redirectUrl: 'r',
      applicantProfilePic: 'p',
    };
    const written = ApplicationInformation.toJson(ApplicationInformation.fromJson(json));
    const keys = Object.keys(written);
    // The count covers the keys that are not named in this test, whether set or null.
    expect(keys).toHaveLength(98);
    expect(keys.indexOf('applicantProfileDocumentFolder')).toBe(keys.indexOf('applicantProfilePic') + 1);
    expect(keys.indexOf('assignedToUserIdPrevious')).toBe(keys.indexOf('redirectUrl') + 1);
    // toMatchObject ignores the other keys, so the nulls to be proved are listed by hand.
    expect(written).toMatchObject({ ...json, applicantProfileDocumentFolder: null, serviceId: null });
  });

  it('a status log and a case write every key, unset ones as null', () => {
    expect(Object.keys(StatusLog.toJson({}))).toHaveLength(47);
    const written = CRMCase.toJson(CRMCase.fromJson({ caseID: 1, caseNo: 'CRM-1' }));
    expect(Object.keys(written)).toHaveLength(64);
    // 64 keys less the two given, `caseID` and `caseNo`, leaves 62; a default on some field would
    // lower this number.
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(62);
  });

  // The last number is the count of keys written. The 52 of FeedbackDetail includes
  // `feedBackResponses`, which is written only while set, so without answers the count would be
  // 51.
  it.each([
    ['CRMType', CRMType, {}, 4],
    ['CRMCaseStatusLog', CRMCaseStatusLog, { statusBy: 3 }, 36],
    ['FeedbackQuestions', FeedbackQuestions, { actionFlag: true }, 25],
    ['FeedbackResponse', FeedbackResponse, { feedbackResponseID: 1, feedbackID: 2 }, 6],
    ['FeedbackDetail with its answers', FeedbackDetail, { feedBackResponses: [{ questionID: 1 }] }, 52],
  ] as Array<[string, RecordType<unknown>, Record<string, unknown>, number]>)(
    '%s writes back every key, with the values read',
    (_what, record, json, keys) => {
      const written = record.toJson(record.fromJson(json)) as Record<string, unknown>;
      expect(Object.keys(written)).toHaveLength(keys);
      // Matching is partial inside the list too: the answer may carry null keys beside
      // `questionID`, but the number of answers must agree.
      expect(written).toMatchObject(json);
    },
  );

  it('a feedback id with a fraction fails the reading', () => {
    // An integer field neither rounds nor truncates; 2.5 is refused outright.
    expect(() => FeedbackResponse.fromJson({ feedbackID: 2.5 })).toThrow(RecordError);
  });

  it('the payment writes the remarks, status and expiry after the service key', () => {
    // An empty record is enough, as unset fields still take their place in the key order.
    const keys = Object.keys(ApplicationPayment.toJson({}));
    expect(keys).toHaveLength(38);
    expect(keys.slice(keys.indexOf('serviceKey'), keys.indexOf('serviceKey') + 4)).toEqual([
      'serviceKey',
      'ePayEntryRemarks',
      'ePayStatus',
      'ePayExpireDate',
    ]);
  });

  // An absent list and an empty one must stay distinct after a round trip: the first leaves the
  // key out, the second writes `[]`.
  it.each([
    ['FeedbackDetail without answers', FeedbackDetail, { feedbackID: 1 }, 'feedBackResponses', false],
    [
      'FeedbackDetail with an empty list of answers',
      FeedbackDetail,
      { feedBackResponses: [] },
      'feedBackResponses',
      true,
    ],
  ] as Array<[string, RecordType<unknown>, Record<string, unknown>, string, boolean]>)(
    '%s: the key is written only when the value is present',
    (_what, record, json, key, written) => {
      // `in` tests for the key itself, so a key written as null would count as written and fail
      // the first row.
      expect(key in record.toJson(record.fromJson(json))).toBe(written);
    },
  );

  it('the centre and the contact write their keys in the back end order', () => {
    // The input uses the field names `GPSX` and `GPSY`, while the keys compared are the JSON ones,
    // such as `zelvoName` for the field `ZelvoName`.
    expect(Object.keys(ZelvoLocation.toJson({ GPSX: 1, GPSY: 2 })).slice(0, 3)).toEqual([
      'applicationType',
      'zelvoid',
      'zelvoName',
    ]);
    // The coordinates must stay the last two keys, so a field added to the contact belongs before
    // them.
    expect(Object.keys(OfficialContacts.toJson({ coordinatesX: 1, coordinatesY: 2 })).slice(-3)).toEqual([
      'fullAddress',
      'coordinatesX',
      'coordinatesY',
    ]);
  });
});
