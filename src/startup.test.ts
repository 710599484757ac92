/*
 * Runs the real start-up on fake platform services and checks what it leaves behind: the opened
 * box, push, the base controller and the splash route. Storage that refuses to open then shows
 * which steps come before the first wait, and that the failure reaches the caller. The drafts
 * module is replaced by a spy, so no draft is really written.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from './core/controller/registry';
import { BaseController } from './core/controller/BaseController';
import { nav } from './core/navigation/Navigator';
import { localBox } from './core/storage/stores';
import { platform } from './platform';
import { fakePermissions } from './platform/permissions';
import { replacePlatform } from './platform';
import { backgroundHandler, startApp } from './startup';
import { fakes } from './test/fakePlatform';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable made by
 * `vi.hoisted`; a plain const would not be initialised yet.
 */
const { saveAllDraftsNow } = vi.hoisted(() => ({ saveAllDraftsNow: vi.fn(async () => undefined) }));
vi.mock('./services/shared/drafts', () => ({ saveAllDraftsNow, resumePendingPick: async () => false }));

describe('start-up', () => {
  // Only 'denied' leads to the question; 'permanentlyDenied' counts as another state and asks 0
  // times.
  it.each([
    ['denied', 1],
    ['granted', 0],
    ['permanentlyDenied', 0],
    ['restricted', 0],
    ['limited', 0],
  ] as const)('with the notice permission %s asks %i time(s) and is not held up', async (state, asks) => {
    const permissions = fakePermissions(state);
    replacePlatform({ permissions });
    await startApp(); // the fake question never answers: start-up must not wait for it
    expect(permissions.requests).toBe(asks);
  });

  it('opens the box, starts push, registers one base controller and opens the splash', async () => {
    await startApp();
    expect(() => localBox()).not.toThrow();
    expect(fakes().push.initialized).toBe(true);
    expect(fakes().push.background).not.toBeNull();
    expect(registry.isRegistered(BaseController)).toBe(true);
    expect(nav.stack.map((e) => e.name)).toEqual(['/splash']);
  });

  it('a message in the background starts push itself: the app may not be running', async () => {
    // Also shows that push started by an earlier test is not carried over, without which the last
    // check would prove nothing.
    expect(fakes().push.initialized).toBe(false);
    await backgroundHandler({ messageId: 'm1', data: {} });
    expect(fakes().push.initialized).toBe(true);
  });

  it('listens for a result Android restored before any step, and writes the drafts as the app goes to the background', async () => {
    replacePlatform({ keyValue: { ...platform.keyValue, init: () => Promise.reject(new Error('storage locked')) } });
    // The rejection is expected and swallowed here, so the checks below can look at what was set
    // up before storage failed.
    await startApp().catch(() => undefined);
    expect(fakes().restoredResults.listening).toBe(true);
    fakes().appState.toBackground();
    await vi.waitFor(() => expect(saveAllDraftsNow).toHaveBeenCalledOnce());
  });

  it('fails loudly when a step fails, so the app can show why', async () => {
    replacePlatform({ keyValue: { ...platform.keyValue, init: () => Promise.reject(new Error('storage locked')) } });
    await expect(startApp()).rejects.toThrow('storage locked');
  });
});
