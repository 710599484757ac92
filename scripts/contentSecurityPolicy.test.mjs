import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy.mjs';

const settings = {
  VITE_API_BASE: 'https://api.calvenor.valdoria.gov:4031/api/',
  VITE_FILES_BASE: 'https://files.calvenor.valdoria.gov:4032/Files/',
  VITE_PAYMENT_BASE: 'https://pay.tovrin.valdoria.gov',
  VITE_MAP_TILES: 'https://tiles.valdoria.gov/{z}/{x}/{y}.png',
  // A setting nothing calls must not widen the policy.
  VITE_GEOCODING_BASE: 'https://geocode.valdoria.gov/',
};

const directives = (policy) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('the Content-Security-Policy', () => {
  it.each([
    ['connect-src', ["'self'", 'https://api.calvenor.valdoria.gov:4031', 'https://files.calvenor.valdoria.gov:4032']],
    ['img-src', ["'self'", 'data:', 'blob:', 'https://files.calvenor.valdoria.gov:4032', 'https://tiles.valdoria.gov']],
    // The gateway may hand over to a bank's page: any secure page, no plain one.
    ['frame-src', ['https:']],
    ['form-action', ['https://pay.tovrin.valdoria.gov']],
    ['worker-src', ["'none'"]],
  ])('of a production build: %s', (name, sources) => {
    expect(directives(contentSecurityPolicy(settings, false))[name]).toEqual(sources);
  });

  // On the phone the payment page is a web view of its own, outside the app's page.
  it.each([
    ['frame-src', ["'none'"]],
    ['form-action', ["'none'"]],
    ['connect-src', ["'self'", 'https://api.calvenor.valdoria.gov:4031', 'https://files.calvenor.valdoria.gov:4032']],
    ['worker-src', ["'none'"]],
  ])('of the Android build: %s', (name, sources) => {
    expect(directives(contentSecurityPolicy(settings, false, [], 'android'))[name]).toEqual(sources);
  });

  it('of a build with the fake back end frames its gateway and its bank on this machine', () => {
    const policy = directives(contentSecurityPolicy(settings, true));
    expect(policy['frame-src']).toEqual(["'self'", 'https:', 'http://127.0.0.1:*']);
    expect(policy['form-action']).toEqual(["'self'"]);
  });
});
