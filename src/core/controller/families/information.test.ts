/*
 * Checks how system parameters, the front-page configuration and the information pages travel from
 * mocked replies into a controller's observable fields. The parameters go one step further, into
 * the key-value store, and are read back through functions that supply defaults for missing
 * fields. Several loaders return before their reply, so the tests poll the field or the messages
 * instead of awaiting the call. Scenarios and replaced handlers bring on the failures, which must
 * leave an empty value and a message, with the overlay gone.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { db } from '../../../mocks/db';
import { api } from '../../../mocks/http';
import { server } from '../../../mocks/node';
import { setScenario } from '../../../mocks/scenario';
import { anonymousController } from '../../../test/baseController';
import { fakes } from '../../../test/fakePlatform';
import { loader } from '../../feedback/loader';
import { askEverythingAnew } from '../../network/queries';
import {
  minimumAgeYears,
  resendOtpSeconds,
  showsAvailableDistricts,
  SystemParameters,
} from '../../records/SystemParameters';
import { systemParametersCache } from '../../storage/systemParametersCache';
import { shownMessages } from '../../../test/messages';

/**
 * A handler added by server.use is tried before those already registered, so the same path can
 * change its reply halfway through a test.
 */
const replying = (path: string, body: Record<string, unknown> | unknown[]) =>
  server.use(http.get(api(path), () => HttpResponse.json(body)));

describe('system parameters', () => {
  it('are cached under "SysParams" as the JSON of the record and read back', async () => {
    const c = await anonymousController();
    await c.information.cacheSystemParameters();
    // Reading the raw entry instead of going through systemParametersCache pins both the key and
    // the JSON form.
    const stored = JSON.parse(fakes().keyValue.data.get('SysParams')!);
    // Array equality includes order, so the stored keys must follow the order of
    // SystemParameters.fields.
    expect(Object.keys(stored)).toEqual(Object.keys(SystemParameters.fields));
    expect(stored).toMatchObject({ resendOTPTime: 60, regMinAgeLimit: 18, addAppInfoMsg: 1, vdLogo: 'vd_logo.png' });
    const read = await systemParametersCache.read();
    expect(read).toEqual(c.information.systemParameters.value);
    expect(loader.state.value.visible).toBe(false);
  });

  it('a failed load caches the empty record, so readers fall back to their defaults', async () => {
    const c = await anonymousController();
    // The good load comes first so that a full entry exists; reading {} later then proves that the
    // failed load overwrote it.
    await c.information.cacheSystemParameters();
    setScenario({ failing: { GetSystemParameters: 'text' } });
    await c.information.cacheSystemParameters();
    expect(shownMessages()).toEqual([['Error', 'Service is temporarily unavailable']]);
    const read = await systemParametersCache.read();
    expect(read).toEqual({});
    expect([resendOtpSeconds(read), minimumAgeYears(read), showsAvailableDistricts(read)]).toEqual([30, 18, false]);
  });

  // Each triple holds resend seconds, minimum age and the districts switch. In the last row only
  // the age is taken from the entry in place of its default: the resend time is missing and gives
  // 30, and 2 does not switch the districts on.
  it.each([
    ['no entry yet', undefined, [30, 18, false]],
    ['an entry that is not JSON', 'oops', [30, 18, false]],
    ['a resend time of 60 and districts on', '{"resendOTPTime":60,"addAppInfoMsg":1}', [60, 18, true]],
    ['"addAppInfoMsg" 2 keeps the districts off', '{"addAppInfoMsg":2,"regMinAgeLimit":21}', [30, 21, false]],
  ])('cache with %s', async (_what, entry, expected) => {
    if (entry !== undefined) fakes().keyValue.data.set('SysParams', entry);
    const read = await systemParametersCache.read();
    expect([resendOtpSeconds(read), minimumAgeYears(read), showsAvailableDistricts(read)]).toEqual(expected);
  });
});

describe('information loaders', () => {
  it('the front-page configuration is kept only with a row id', async () => {
    const c = await anonymousController();
    c.information.LoadFPConfig();
    await expect.poll(() => c.information.fpConfig.value.citizenRegInfoMsg).toMatch(/CNIC/);
    // Both rows carry a message but a falsy singleRowID, 0 or undefined, so LoadFPConfig swaps
    // them for the empty configuration.
    for (const row of [{ singleRowID: 0, citizenRegInfoMsg: 'x' }, { citizenRegInfoMsg: 'x' }]) {
      replying('/general/FPConfig', row);
      c.information.LoadFPConfig();
      await expect.poll(() => c.information.fpConfig.value).toEqual({});
    }
  });

  it('about-us keeps the first entry only; an empty reply gives the empty entry', async () => {
    const c = await anonymousController();
    c.information.LoadAboutUs();
    // The overlay is already up here because loadShown shows it before its first await.
    expect(loader.state.value).toEqual({ visible: true, text: '' });
    await expect.poll(() => c.information.aboutUs.value.aboutUsId).toBe(1);
    replying('/general/AboutUs', []);
    c.information.LoadAboutUs();
    await expect.poll(() => c.information.aboutUs.value).toEqual({ aboutUsId: 0, aboutUsText: '', imageFile: '' });
    expect(loader.state.value.visible).toBe(false);
  });

  it('an about entry without its text fails the reply: the empty entry and the error', async () => {
    const c = await anonymousController();
    // The missing text rejects the request, so loadShown takes its catch path: it stores the empty
    // entry, then reports the error.
    replying('/general/AboutUs', [{ aboutUsId: 3 }]);
    c.information.LoadAboutUs();
    await expect.poll(shownMessages).toEqual([['Error', 'Something went wrong.']]);
    expect(c.information.aboutUs.value).toEqual({ aboutUsId: 0, aboutUsText: '', imageFile: '' });
  });

  it('official contacts and document types fill their lists; a failure empties them with the error', async () => {
    const c = await anonymousController();
    c.information.LoadOfficialContacts();
    await c.information.GetDocumentTypes();
    // Only the document types were awaited; the contacts load returned at once and may still be
    // running.
    await expect.poll(() => c.information.lstOfficialContacts.value.length).toBe(db.info.contacts.length);
    expect(c.information.lstDocumentTypes.value.find((d) => d.documentTypeId === 3)?.dimension).toBe('300,400');
    setScenario({ failing: { OfficialContacts: 'text', GetDocumentTypes: 'text' } });
    // The document types are kept for the session: a pull-to-refresh asks them again.
    askEverythingAnew();
    c.information.LoadOfficialContacts();
    await c.information.GetDocumentTypes();
    await expect.poll(() => c.information.lstOfficialContacts.value).toEqual([]);
    expect(c.information.lstDocumentTypes.value).toEqual([]);
    // One message for each of the two failed loads.
    expect(shownMessages()).toHaveLength(2);
    expect(loader.state.value.visible).toBe(false);
  });
});
