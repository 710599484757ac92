/*
 * Runs the three excise record types through the same checks: an empty JSON object must come back
 * with the full set of keys, and `isUniversal` must parse as an integer but not as a boolean.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../core/records/record';
import { DeliveryOfRegBookNoPlateInfo } from './DeliveryOfRegBookNoPlateInfo';
import { FileTrackingInfo } from './FileTrackingInfo';
import { VehicleVerificationInfo } from './VehicleVerificationInfo';

describe.each([
  ['file tracking', FileTrackingInfo, 62, 'vehicleRegistrationNo', 'authPersonPhoneNo'],
  ['vehicle verification', VehicleVerificationInfo, 57, 'requiredVerificationDetail', 'districtOfRegistrationName'],
  ['delivery', DeliveryOfRegBookNoPlateInfo, 68, 'year', 'districtOfRegistrationName'],
] as const)('the %s record', (_name, type, keys, own, last) => {
  it('writes every key, absent ones as null, in its order', () => {
    const written = Object.keys(type.toJson(type.fromJson({})));
    expect([written.length, written.includes(own), written.at(-1)]).toEqual([keys, true, last]);
    // `toEqual` tells null from undefined inside an array, so a key written without a value fails
    // here even when the key count is right.
    expect(Object.values(type.toJson(type.fromJson({})))).toEqual(Array(keys).fill(null));
  });

  it.each([
    ['a universal number as an integer', { isUniversal: 1, feeAmount: 150.5 }, true],
    ['a universal number as a boolean', { isUniversal: true }, false],
  ])('%s', (_case, json, parses) => {
    if (parses) expect(type.fromJson(json)).toMatchObject(json);
    else expect(() => type.fromJson(json)).toThrow(RecordError);
  });
});
