/*
 * Checks which registered views a change to an application reloads, and in what order. Fake home
 * and view controllers write a line to the shared `order` log when they are called, and each test
 * compares that log with the expected sequence. Views enter the module's role map through their
 * constructor and leave it through `close()`, so constructing or closing one is all the setup a
 * test needs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseController } from '../../core/controller/BaseController';
import { Controller } from '../../core/controller/Controller';
import { setHomeControllerClass } from '../../core/controller/homeLink';
import { registry } from '../../core/controller/registry';
import { openBox } from '../../test/baseController';
import {
  registerApplicationView,
  reloadApplicationViews,
  type ApplicationChange,
  type ApplicationView,
  type ViewRole,
} from './reload';

/**
 * Entries are pushed before any `await`, so the log shows the order in which reloads start, not
 * the order in which they finish.
 */
const order: string[] = [];

class Home extends BaseController {
  override async onInit(): Promise<void> {}
  override async LoadApplications(citizenId: number): Promise<void> {
    order.push(`home counters ${citizenId}`);
  }
  override async loadCRMCases(applicationId: number, citizenId: number): Promise<void> {
    order.push(`home cases ${applicationId} ${citizenId}`);
  }
}

/** A view of one role that notes its reload. */
class View extends Controller implements ApplicationView {
  constructor(readonly role: ViewRole) {
    super();
    registerApplicationView(role, this);
  }
  async reloadAfterChange(change: ApplicationChange): Promise<void> {
    order.push(`${this.role} ${change.applicationId}`);
  }
}

const change = { citizenId: 41, applicationId: 1012 };

beforeEach(async () => {
  await openBox();
});
afterEach(() => {
  order.length = 0;
  // The home class is module-wide state; left set, it would carry over into the next test.
  setHomeControllerClass(null);
});

describe('the reload after a change', () => {
  it('reaches the open views in order: home counters, my applications, tracking card, detail', async () => {
    setHomeControllerClass(Home);
    // Setting the class only tells the lookup what to look for; the home counters reload because
    // an instance is put here.
    registry.put(new Home());
    // Opened in another order than they reload.
    new View('detail');
    new View('myApplications');
    new View('tracking');
    await reloadApplicationViews(change);
    expect(order).toEqual(['home counters 41', 'myApplications 1012', 'tracking 1012', 'detail 1012']);
  });

  it('makes no view that is not open: without the home screen or a tracking card, none of them reloads', async () => {
    setHomeControllerClass(Home);
    new View('myApplications');
    await reloadApplicationViews(change);
    expect(order).toEqual(['myApplications 1012']);
    expect(registry.findOrNull(Home)).toBeNull();
  });

  it('forgets a view once its screen closed; a newer view of a role takes its place', async () => {
    const old = new View('tracking');
    const newer = new View('tracking');
    // `old` was already replaced in the role map, so its disposer finds `newer` there and must
    // leave that entry alone.
    old.close();
    new View('detail').close();
    await reloadApplicationViews(change);
    expect(order).toEqual(['tracking 1012']);
    newer.close();
    order.length = 0;
    await reloadApplicationViews(change);
    expect(order).toEqual([]);
  });

  it('leaves out the view that asked (it reloads itself), and reaches the case views only for a change of cases', async () => {
    setHomeControllerClass(Home);
    registry.put(new Home());
    const detail = new View('detail');
    new View('myCases');
    new View('caseDetail');
    // `except` is matched by identity against the role views, so the home counters still reload.
    await reloadApplicationViews(change, { except: detail });
    expect(order).toEqual(['home counters 41']);
    order.length = 0;
    await reloadApplicationViews({ ...change, cases: true });
    expect(order).toEqual(['home counters 41', 'detail 1012', 'home cases -1 41', 'caseDetail 1012', 'myCases 1012']);
  });
});
