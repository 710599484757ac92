/*
 * Checks what the connectivity adapter reports as known against a fake network plugin. The tests
 * and the plugin share one `network` object: a test sets its status, or calls the listener the
 * adapter registered to play a change event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Status = { connected: boolean; connectionType: string };

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object by then.
 */
const network = vi.hoisted(() => ({
  status: { connected: true, connectionType: 'wifi' } as Status,
  listener: null as ((s: Status) => void) | null,
  listens: true,
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => network.status,
    addListener: async (_event: string, listener: (s: Status) => void) => {
      if (!network.listens) throw new Error('not available');
      network.listener = listener;
      return { remove: async () => {} };
    },
  },
}));

/** A fresh copy of the adapter, with nothing read yet. */
async function adapter() {
  // Without the reset, the import would return the module already loaded, with whatever an earlier
  // test left in it.
  vi.resetModules();
  return (await import('./connectivity')).capacitorConnectivity;
}

beforeEach(() => {
  network.status = { connected: true, connectionType: 'wifi' };
  network.listener = null;
  network.listens = true;
});

describe('the connection the system last gave', () => {
  it('is unknown before the first read, then follows the change events', async () => {
    const c = await adapter();
    expect(c.known()).toBeUndefined();
    expect(await c.current()).toBe('wifi');
    await vi.waitFor(() => expect(c.known()).toBe('wifi'));
    network.listener!({ connected: false, connectionType: 'none' });
    expect(c.known()).toBe('none');
    network.listener!({ connected: true, connectionType: 'cellular' });
    expect(c.known()).toBe('mobile');
  });

  it('stays unknown when the change events cannot be heard, as it could go stale', async () => {
    network.listens = false;
    const c = await adapter();
    expect(await c.current()).toBe('wifi');
    // Gives the refused registration time to settle, so the check below does not pass merely by
    // running too early.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(c.known()).toBeUndefined();
  });
});
