import { afterEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  schedule: vi.fn(async () => ({ notifications: [{ id: 7 }] })),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

afterEach(() => vi.clearAllMocks());

// The test set-up has loaded the adapter with the real plugin already: this file's copy takes the mock.
vi.resetModules();
const { capacitorLocalNotifications } = await import('./localNotifications');

const notice = { id: 7, title: 'Application', body: 'Approved', channelId: 'calvenor', payload: 'DC-2026-000123' };

describe('a notice on the phone', () => {
  it('is shown at once, without an alarm the plugin would send the citizen to the settings for', async () => {
    plugin.checkPermissions.mockResolvedValue({ display: 'granted' });
    await capacitorLocalNotifications.show(notice);
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 7,
          title: 'Application',
          body: 'Approved',
          channelId: 'calvenor',
          autoCancel: true,
          isExactNotification: false,
          extra: { payload: 'DC-2026-000123' },
        },
      ],
    });
  });

  // The plugin asks for the permission when it schedules without it; the app asks once, at start.
  it.each(['prompt', 'prompt-with-rationale', 'denied'])(
    'is dropped, nothing asked, when notices are %s',
    async (display) => {
      plugin.checkPermissions.mockResolvedValue({ display });
      await capacitorLocalNotifications.show(notice);
      expect(plugin.schedule).not.toHaveBeenCalled();
    },
  );
});
