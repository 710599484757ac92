import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { openScreen, preloadScreen } from '../../test/openScreen';
import { ZelvoPartnersController } from './ZelvoPartnersController';

beforeAll(() => preloadScreen('/zelvo_partners'));

afterEach(() => vi.useRealTimers());

it('grows the four logos together from nothing to full size once the page has been open 300 ms', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
  await openScreen('/zelvo_partners');
  const c = registry.find(ZelvoPartnersController);
  const widths = () =>
    ['Calvenor app', 'Zelvo', 'Ormidan', 'Province of Valdoria'].map((name) =>
      screen.getByRole('img', { name }).getAttribute('width'),
    );
  expect(widths()).toEqual(['0', '0', '0', '0']);
  await act(() => vi.advanceTimersByTimeAsync(299));
  expect(c.logosShown.value).toBe(false);
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(c.logosShown.value).toBe(true);
  await act(() => vi.advanceTimersByTimeAsync(400));
  expect(widths()).toEqual(['120', '200', '120', '120']);
});

it('forgets its timer when the page closes first', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await openScreen('/zelvo_partners');
  const c = registry.find(ZelvoPartnersController);
  await act(() => nav.replaceAll('/about_us'));
  expect(vi.getTimerCount()).toBe(0);
  expect(c.logosShown.value).toBe(false);
});
