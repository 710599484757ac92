import { describe, expect, it } from 'vitest';
import { checkedCatalogue, Services, ServiceProperties, ServiceType } from './catalogue';
import { RecordError } from './record';

describe('Services', () => {
  it.each([
    [undefined, true, false],
    [null, true, false],
    [0, false, false],
    [1, true, true],
    [false, true, true],
    ['0', true, true],
  ])('the flags read from %j: webApply %s, addAppInfoMsgService %s', (value, webApply, addAppInfoMsgService) => {
    const s = Services.fromJson({ webApply: value, addAppInfoMsgService: value });
    expect([s.webApply, s.addAppInfoMsgService]).toEqual([webApply, addAppInfoMsgService]);
  });

  it('writes all thirty-one keys, the download form as it came', () => {
    const json = Services.toJson(
      Services.fromJson({ serviceId: 19, downloadForm: { url: 'x' }, serviceCompletionDays: 7 }),
    );
    expect(Object.keys(json)).toHaveLength(31);
    expect(json).toMatchObject({
      serviceId: 19,
      serviceCompletionDays: 7,
      downloadForm: { url: 'x' },
      webApply: true,
      addAppInfoMsgService: false,
    });
  });

  it('a catalogue entry without a department fails the catalogue, a single service does not', () => {
    const lone = Services.fromJson({ serviceId: 5 });
    expect(lone).toEqual({ serviceId: 5, webApply: true, addAppInfoMsgService: false });
    expect(() => checkedCatalogue([lone])).toThrow(RecordError);
  });
});

describe('request-screen records', () => {
  it('ServiceType writes its NADRA flag under "nADRAVerificationRequired", in the back end\'s order', () => {
    const t = ServiceType.fromJson({
      serviceTypeId: 9,
      serviceTypeName: 'New',
      serviceTypeCode: '019-01',
      serviceId: 19,
      nadraVerificationRequired: true,
    });
    expect(Object.entries(ServiceType.toJson(t)).slice(0, 8)).toEqual([
      ['serviceTypeId', 9],
      ['serviceTypeName', 'New'],
      ['serviceId', 19],
      ['subDepartment', null],
      ['serviceTypeCode', '019-01'],
      ['declaration', null],
      ['isActive', null],
      ['nADRAVerificationRequired', true],
    ]);
  });

  it('ServiceType needs its id, name, code and service', () => {
    expect(() => ServiceType.fromJson({ serviceTypeId: 9, serviceTypeName: 'New', serviceId: 19 })).toThrow(
      RecordError,
    );
  });

  it('ServiceProperties: fee 0 and not fixed when missing; any number for the courier fee', () => {
    expect(ServiceProperties.fromJson({ feeAmount: null, courierFee: 250 })).toEqual({
      feeAmount: 0,
      isServiceFeeFixed: false,
      courierFee: 250,
    });
    expect(ServiceProperties.fromJson({ feeAmount: 1500.5 }).feeAmount).toBe(1500.5);
  });
});
