import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../../core/controller/Controller';
import { setHomeControllerClass } from '../../core/controller/homeLink';
import { registry } from '../../core/controller/registry';
import type { RequestMap } from '../../core/controller/families/upload';
import { nav } from '../../core/navigation/Navigator';
import { EveryFamilyController, openBox } from '../../test/baseController';
import { emptyBodyWith } from '../../test/bodies';
import { handedBack, openedServiceRequest, openedServiceUpdate } from '../../test/serviceScreens';
import { services } from '../registered';
import type { ServiceDescription } from './service';
import { showsQuery } from '../../core/controller/openViews';
import { queryClient } from '../../core/network/queries';
import {
  applicationChanged,
  applicationKey,
  applicationsKey,
  caseChanged,
  caseKey,
  casesKey,
  feedbackGiven,
  feedbackKey,
} from './changes';

const order: string[] = [];

class Home extends EveryFamilyController {
  constructor() {
    super();
    // Replaced on the instance, because `caseChanged` and `feedbackGiven` reach the cases through
    // `applications` and not through a method of the home controller itself. The extra REFETCH
    // argument is ignored here, so these tests do not check it.
    this.applications.loadCRMCases = async (applicationId: number, citizenId: number) => {
      order.push(`home cases ${applicationId} ${citizenId}`);
    };
  }
  /**
   * Left empty so that putting a `Home` into the registry adds no start-up entry to `order`.
   */
  override async onInit(): Promise<void> {}
  override async LoadApplications(citizenId: number): Promise<void> {
    order.push(`home counters ${citizenId}`);
  }
}

type Role = 'myApplications' | 'tracking' | 'detail' | 'caseDetail' | 'myCases';

/** A view of one screen that notes its reloads: it shows what its screen shows of the demo citizen's. */
class View extends Controller {
  constructor(
    readonly role: Role,
    applicationId = 1012,
  ) {
    super();
    // Returns a loader that pushes when it is called, so registering a view notes nothing yet.
    const note = (what: string) => async () => void order.push(what);
    // The arrow looks `reloadAfterChange` up at call time, which lets a test swap the prototype's
    // method after the views are built. The noted id is the one given to the constructor, since
    // this key holds just the citizen.
    if (role === 'myApplications') showsQuery(this, applicationsKey(41), () => this.reloadAfterChange(applicationId));
    if (role === 'tracking' || role === 'detail')
      showsQuery(this, applicationKey(applicationId), () => this.reloadAfterChange(applicationId));
    // The detail view listens to three keys: its application, its cases and its feedback. An
    // application change names just the first, so it notes `detail 1012` and neither of the other
    // two texts.
    if (role === 'detail') {
      showsQuery(this, casesKey(applicationId, 41), note(`detail cases ${applicationId} 41`));
      showsQuery(this, feedbackKey(applicationId), note(`detail feedback ${applicationId}`));
    }
    if (role === 'caseDetail') showsQuery(this, caseKey(7), note('caseDetail 7'));
    // -1 in the application's place is the key `caseChanged` builds for the citizen's whole list.
    // The 7 is fixed text of the note and no part of the key.
    if (role === 'myCases') showsQuery(this, casesKey(-1, 41), note('myCases 7'));
  }
  async reloadAfterChange(applicationId: number): Promise<void> {
    order.push(`${this.role} ${applicationId}`);
  }
}

/**
 * These ids must agree with the 41 and the default 1012 in `View`, or no key would match.
 */
const change = { citizenId: 41, applicationId: 1012 };

beforeEach(async () => {
  await openBox();
});
afterEach(() => {
  order.length = 0;
  setHomeControllerClass(null);
});

describe('the reload after a change', () => {
  // The home is called before the keys are handed on, then the citizen's key comes ahead of the
  // application's. Tracking and detail share one key, and tracking was opened first.
  it('reaches the open views in order: home counters, my applications, tracking card, detail', async () => {
    setHomeControllerClass(Home);
    registry.put(new Home());
    // The list opened after them: the citizen's applications reload before the application.
    new View('tracking');
    new View('detail');
    new View('myApplications');
    await applicationChanged(change);
    expect(order).toEqual(['home counters 41', 'myApplications 1012', 'tracking 1012', 'detail 1012']);
  });

  // With `held` still pending, four entries can appear only if no view waits for another; a chain
  // would stop at two, the home counters and My Applications. `release` runs before `done` is
  // awaited, as `done` may depend on the held reloads.
  it('starts every view before any has answered: no reload waits for another', async () => {
    setHomeControllerClass(Home);
    registry.put(new Home());
    for (const role of ['myApplications', 'tracking', 'detail'] as const) new View(role);
    // Each reload holds until the test lets them all go.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const reload = View.prototype.reloadAfterChange;
    View.prototype.reloadAfterChange = async function (applicationId) {
      await reload.call(this, applicationId);
      await held;
    };
    try {
      const done = applicationChanged(change);
      await vi.waitFor(() => expect(order).toHaveLength(4));
      expect(order).toEqual(['home counters 41', 'myApplications 1012', 'tracking 1012', 'detail 1012']);
      release();
      await done;
    } finally {
      // Restored even when an expectation fails, since the prototype is shared with the tests that
      // follow.
      View.prototype.reloadAfterChange = reload;
    }
  });

  // The home class is set but no instance is put in the registry, so the optional call in
  // `applicationChanged` is skipped, and asking for the home must not create one.
  it('makes no view that is not open: without the home screen or a tracking card, none of them reloads', async () => {
    setHomeControllerClass(Home);
    new View('myApplications');
    await applicationChanged(change);
    expect(order).toEqual(['myApplications 1012']);
    expect(registry.findOrNull(Home)).toBeNull();
  });

  // A single `tracking 1012` shows that the closed twin is gone while the newer one still answers.
  // In the second round the 1013 detail is still open, yet its key differs and nothing is noted.
  it("forgets a view once its screen closed; a view of another application is not this change's", async () => {
    const old = new View('tracking');
    const newer = new View('tracking');
    old.close();
    new View('detail').close();
    new View('detail', 1013);
    await applicationChanged(change);
    expect(order).toEqual(['tracking 1012']);
    newer.close();
    order.length = 0;
    await applicationChanged(change);
    expect(order).toEqual([]);
  });

  // No view is open here, so this looks at the cache alone. The cases of 1012 stay valid although
  // they belong to the changed application, because an application change names no cases key.
  it('invalidates the answers it names, and no other', async () => {
    const kept = [applicationKey(1012), applicationsKey(41), applicationKey(1013), casesKey(1012, 41)];
    for (const key of kept) queryClient.setQueryData(key, {});
    await applicationChanged(change);
    expect(kept.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true, false, false]);
  });

  it('leaves out the view that asked (it reloads itself)', async () => {
    setHomeControllerClass(Home);
    registry.put(new Home());
    const detail = new View('detail');
    await applicationChanged(change, { except: detail });
    expect(order).toEqual(['home counters 41']);
  });
});

describe('the reload after a case or a feedback', () => {
  const caseChange = { citizenId: 41, applicationId: 1012, caseId: 7 };

  it.each([
    ['without a file: the counters too', { ...caseChange, counters: 41 }, ['home counters 41']],
    ['with a file: no counters', caseChange, []],
  ])('reaches the home cases, then the detail, case detail and my cases (%s)', async (_what, c, counters) => {
    setHomeControllerClass(Home);
    registry.put(new Home());
    // Opened in the reverse of the expected order, so the result must come from the order of the
    // keys. My Applications is open too, and its absence from the result shows that a case leaves
    // it alone.
    new View('myCases');
    new View('caseDetail');
    new View('detail');
    new View('myApplications');
    await caseChanged(c);
    expect(order).toEqual([...counters, 'home cases -1 41', 'detail cases 1012 41', 'caseDetail 7', 'myCases 7']);
  });

  // My Cases stays silent because a feedback names just the feedback key of its application.
  it('after a feedback: the home cases, then the detail screen; no view is made for it', async () => {
    setHomeControllerClass(Home);
    registry.put(new Home());
    new View('myCases');
    await feedbackGiven(change);
    expect(order).toEqual(['home cases -1 41']);
    order.length = 0;
    new View('detail');
    await feedbackGiven(change);
    expect(order).toEqual(['home cases -1 41', 'detail feedback 1012']);
  });
});

describe("the reload after every service's correction or new request", () => {
  // Without an id, `View` falls back to its default 1012.
  const views = (applicationId?: number) => {
    setHomeControllerClass(Home);
    registry.put(new Home());
    for (const role of ['myApplications', 'tracking', 'detail'] as const) new View(role, applicationId);
  };

  describe.each(services.map((s) => [s.name, s as ServiceDescription] as const))('%s', (_name, service) => {
    it('a correction accepted: the open views in order, then the screen goes back', async () => {
      const application = handedBack(service, 'Edit');
      const c = await openedServiceUpdate(service, application);
      // The views take the handed-back application's own id, otherwise the tracking and detail
      // keys would not match the change.
      views(application.applicationId);
      // Where the app stands as each view reloads.
      const shown: string[] = [];
      const reload = View.prototype.reloadAfterChange;
      // Notes the current route at the moment each view reloads. The home does not pass through
      // this method, hence three routes beside four entries in `order`.
      View.prototype.reloadAfterChange = function (applicationId) {
        shown.push(nav.current!.name);
        return reload.call(this, applicationId);
      };
      try {
        await c.submit();
        await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['/track_application']));
      } finally {
        View.prototype.reloadAfterChange = reload;
      }
      const id = application.applicationId;
      expect(order).toEqual(['home counters 41', `myApplications ${id}`, `tracking ${id}`, `detail ${id}`]);
      // The update route three times over proves that the reloads start before the screen goes
      // back.
      expect(shown).toEqual([service.update.route, service.update.route, service.update.route]);
    });

    it('a new request accepted: the home counters alone', async () => {
      const c = await openedServiceRequest(service);
      views();
      // A service's api offers its send as `submit` or as `submitForm`; whichever is there shapes
      // the empty body.
      const { submit, submitForm } = await service.api();
      const map = emptyBodyWith((submit ?? submitForm)!, { ActionFlag: 'Add', ServiceId: service.id, DistrictId: 1 });
      // The test enters at the sending step directly, so it sets the busy flag itself.
      c.isBusy.value = true;
      await c.SubmitRequestwithDOCS(map as RequestMap);
      await vi.waitFor(() => expect(nav.current?.name).toBe('/track_application'));
      // The open views stay silent because `requestAccepted` names no key and calls the home
      // alone.
      expect(order).toEqual(['home counters 41']);
    });
  });
});
