/*
 * Checks that one envelope fills two bodies declared with different keys, spellings and orders.
 * Written bodies are compared as lists of entries, because toEqual on plain objects ignores key
 * order and would let a reordered body pass. The cases share the envelope, so a test that needs
 * another value spreads it into a new object.
 */
import { describe, expect, it } from 'vitest';
import { common, defineBody, type Envelope } from './body';

/**
 * Holds no nominatedName, so the first Birth case expects five entries from six declared keys.
 */
const envelope: Envelope = {
  actionFlag: 'Add',
  status: 1,
  source: 2,
  zelvoId: null,
  serviceId: 1,
  serviceTypeId: 3,
  processModeId: 1,
  deliveryModeId: 1,
  citizenId: 41,
  createdBy: 88,
  applicantName: 'Amna Khalid',
  applicantCnic: '3520212345671',
};

// Two services that send the same common values under their own keys, in their own order.
const Birth = defineBody('Birth', {
  ActionFlag: common.actionFlag,
  ChildName: 'text',
  CitizenId: common.citizenId,
  StatusID: common.status,
  InquiryReportDate: { kind: 'text', orNull: true },
  NominatedName: common.nominatedName,
});
const Trade = defineBody('Trade', {
  StatusId: common.status,
  CitizenID: common.citizenId,
  IsUniversal: { kind: 'bool', whenSet: true },
  ActionFlag: common.actionFlag,
});

describe('a body written from its declaration', () => {
  it.each([
    [
      'in its own order and spelling',
      Birth.write({ ChildName: 'Zara', InquiryReportDate: null }, envelope),
      [
        ['ActionFlag', 'Add'],
        ['ChildName', 'Zara'],
        ['CitizenId', 41],
        ['StatusID', 1],
        ['InquiryReportDate', null],
      ],
    ],
    [
      'another service, the same values',
      Trade.write({ IsUniversal: true }, envelope),
      [
        ['StatusId', 1],
        ['CitizenID', 41],
        ['IsUniversal', true],
        ['ActionFlag', 'Add'],
      ],
    ],
    [
      'a key written only when set, left out',
      Trade.write({}, envelope),
      [
        ['StatusId', 1],
        ['CitizenID', 41],
        ['ActionFlag', 'Add'],
      ],
    ],
  ])('%s', (_case, written, entries) => expect(Object.entries(written)).toEqual(entries));

  it("writes the nominated person's keys only when the envelope holds them (delivery mode 3)", () => {
    const written = Birth.write(
      { ChildName: 'Zara', InquiryReportDate: undefined },
      { ...envelope, nominatedName: 'Bilal' },
    );
    expect(Object.keys(written).slice(-1)).toEqual(['NominatedName']);
    // An orNull key without whenSet is still written: undefined goes in and null must come out,
    // which toBeNull tells apart from a missing key.
    expect(written.InquiryReportDate).toBeNull();
  });

  it('lists its keys in order', () => {
    // IsUniversal is listed although write leaves it out while unset: keys follow the declaration,
    // not one written body.
    expect(Trade.keys).toEqual(['StatusId', 'CitizenID', 'IsUniversal', 'ActionFlag']);
  });
});
