import { describe, expect, it } from 'vitest';
import { nav } from '../core/navigation/Navigator';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import { domicile } from '../services/registry';
import { blankRoutes } from '../test/baseController';

// Compiled, never run: `npm run typecheck` fails when a route's argument is not checked.
function wrongOpenings(application: ApplicationInformation) {
  // @ts-expect-error the tracking card opens with an application, not its tracking number
  void nav.open('/track_application', 'DC-2026-000123');
  // @ts-expect-error and not without one
  void nav.open('/track_application');
  // @ts-expect-error a service's update screen takes the application, its request screen `{ ServiceInfo }`
  void nav.open(domicile.request.route, application);
  // @ts-expect-error a route that takes no argument is given none
  void nav.open('/profile', application);
  const read: ApplicationInformation | null = nav.argumentsOf(domicile.update.route);
  return read;
}

describe('route arguments', () => {
  it('are read only under the name they were opened with', async () => {
    expect(typeof wrongOpenings).toBe('function');
    blankRoutes();
    const application = ApplicationInformation.empty({ applicationId: 1001 });
    await nav.open('/track_application', application);
    expect(nav.argumentsOf('/track_application')).toBe(application);
    expect(nav.argumentsOf('/application_detail')).toBeNull();
    await nav.open('/profile');
    expect(nav.argumentsOf('/track_application')).toBeNull();
    expect(nav.argumentsOf('/track_application', nav.stack[0])).toBe(application);
  });
});
