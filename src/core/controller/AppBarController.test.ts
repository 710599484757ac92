/*
 * Checks what the app bar controller takes from the current route and loads once ready. The route
 * must be open before the controller is registered, because the argument is read only while it
 * initialises.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../../mocks/db';
import { blankRoutes, openBox } from '../../test/baseController';
import { AppBarController } from './AppBarController';
import { registry } from './registry';
import { openAnyRoute } from '../../test/openScreen';

describe('AppBarController', () => {
  it('takes a text route argument as its title and loads the role rights once ready', async () => {
    blankRoutes();
    await openBox();
    await openAnyRoute('/about_us', 'About Us');
    const c = registry.put(new AppBarController());
    expect(c.routeArgument.value).toBe('About Us');
    // The rights load is started without being awaited, so the list is polled; the length check
    // then proves none was dropped.
    await expect.poll(() => c.account.lstRoleRights.value.map((r) => r.actionID)).toContain(7);
    expect(c.account.lstRoleRights.value).toHaveLength(db.roleRights.length);
  });

  it('ignores a route argument that is not a text', async () => {
    blankRoutes();
    await openBox();
    await openAnyRoute('/service_manager', { ServiceInfo: {} });
    expect(registry.put(new AppBarController()).routeArgument.value).toBe('');
  });
});
