/*
 * Fixes which address each launcher hands to the phone and which failures its caller gets to see.
 * `launchCall` and `launchURL` return promises that reject when the phone cannot open the address.
 * `launchEmail` is called without waiting and stays silent even then.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '../../test/fakePlatform';
import { launchCall, launchEmail, launchURL } from './launchers';

describe('launchers', () => {
  it.each([
    ['a call, leading blanks dropped', () => launchCall('  042-111-225-111'), 'tel:042-111-225-111'],
    ['a web address', () => launchURL(' https://social.valdoria.gov/calvenor'), 'https://social.valdoria.gov/calvenor'],
    [
      'a mail address given to launchURL',
      () => launchURL('mailto:info@calvenor.valdoria.gov'),
      'mailto:info@calvenor.valdoria.gov',
    ],
  ])('opens %s', async (_what, launch, opened) => {
    await launch();
    expect(fakes().launcher.opened).toEqual([opened]);
  });

  // A refused scheme resolves like a success, so a caller cannot tell the two apart; plain "http"
  // is refused too.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a plain-text web address', 'http://social.valdoria.gov/calvenor'],
    ['a file on the phone', 'file:///data/user/0/app/secret.db'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('refuses %s quietly', async (_what, address) => {
    await expect(launchURL(address)).resolves.toBeUndefined();
    expect(fakes().launcher.opened).toEqual([]);
  });

  // The `launchURL` message quotes the text as it was given, leading blank included, although the
  // address it opens has that blank dropped.
  it.each([
    ['launchCall', () => launchCall('0300 1234567'), 'Could not launch tel:0300 1234567'],
    ['launchURL', () => launchURL(' https://x.valdoria.gov'), 'Could not launch  https://x.valdoria.gov'],
  ])('%s fails when the phone cannot open the address', async (_what, launch, message) => {
    fakes().launcher.works = false;
    await expect(launch()).rejects.toThrow(message);
  });

  // Unlike a refused scheme, a text that cannot be read as an address rejects.
  it('launchURL fails on a text that is no address', async () => {
    await expect(launchURL('not an address')).rejects.toThrow('Could not launch not an address');
  });

  it('launchEmail writes to the address with an empty subject and body, which cannot add keys of its own', async () => {
    launchEmail(' help@calvenor.valdoria.gov');
    // "?", "=" and "&" are encoded while "@" stays, so the `cc` and `body` in the text remain part
    // of the address and the only keys are the two empty ones.
    launchEmail('a@b.gov?cc=c@d.gov&body=hi');
    await Promise.resolve();
    expect(fakes().launcher.opened).toEqual([
      'mailto:help@calvenor.valdoria.gov?subject=&body=',
      'mailto:a@b.gov%3Fcc%3Dc@d.gov%26body%3Dhi?subject=&body=',
    ]);
  });

  it('launchEmail reports nothing when no mail app opens', async () => {
    fakes().launcher.works = false;
    expect(() => launchEmail('help@calvenor.valdoria.gov')).not.toThrow();
    // `launchEmail` gives nothing to await, so a timer turn keeps the case running long enough for
    // an unhandled rejection to surface.
    await new Promise((r) => setTimeout(r, 0));
  });
});
