/*
 * Checks what a controller does with a citizen's applications: the three counters, the step from a
 * sent form to its tracking card, the document lists and the complaint cases. Replies come from a
 * mocked back end, either its seeded data or a handler set for one test. The sign-in already loads
 * the applications once, so it matters whether a handler or a failure is set before it or after
 * it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../mocks/http';
import { server } from '../../../mocks/node';
import { setScenario } from '../../../mocks/scenario';
import {
  anonymousController,
  blankRoutes,
  signedInController,
  EveryFamilyController,
} from '../../../test/baseController';
import { loader } from '../../feedback/loader';
import { nav } from '../../navigation/Navigator';
import type { ApplicationInformation } from '../../records/ApplicationInformation';
import { GenericResponse } from '../../records/responses';
import { openAnyRoute } from '../../../test/openScreen';
import { demoTotals } from '../../../mocks/seed/demoTotals';
import { shownMessages } from '../../../test/messages';

/** Makes the fake back end list exactly these applications for the citizen. */
function listing(applications: Array<Partial<ApplicationInformation>>) {
  // Replaces the reply for any citizen id, so it also serves the load that signing in makes.
  server.use(http.get(api('/Citizen/GetActiveApplications/:id'), () => HttpResponse.json(applications)));
}

/** The demo citizen's seeded applications: every one, those with the citizen, those with the department. */
const seeded = () => {
  // The expected figures are derived from the seed, so a change in the seeded applications does
  // not break these tests.
  const { total, withCitizen, withDepartment } = demoTotals();
  return [total, withCitizen.length, withDepartment.length];
};

/**
 * The order is total, with the citizen, with the department, the same as in `seeded` and in the
 * expected triples of the table below.
 */
const counters = (c: EveryFamilyController) => [
  c.counters.totalApplications.value,
  c.counters.pendingWithCitizen.value,
  c.counters.pendingWithDepartment.value,
];

describe('LoadApplications', () => {
  it('counts the seeded demo citizen: every application, and those on their way with the citizen or the department', async () => {
    // No load is called here: the counters are filled by the controller's start alone.
    const c = await signedInController();
    expect(c.isLoggedIn.value).toBe(true);
    expect(counters(c)).toEqual(seeded());
  });

  // The rule behind the rows: every application counts in the total, and one whose status is not 1
  // also counts for its side, which must be exactly "C" or "D". Two applications with status 1
  // give [2, 0, 0], while one with status 3 towards "C" gives [1, 1, 0].
  it.each([
    [
      'status 1 only',
      [
        { applicationStatusId: 1, applicationPendingTowards: 'C' },
        { applicationStatusId: 1, applicationPendingTowards: 'D' },
      ],
      [2, 0, 0],
    ],
    ['status 3 towards "C"', [{ applicationStatusId: 3, applicationPendingTowards: 'C' }], [1, 1, 0]],
    [
      'a lower-case "c" counts only in the total',
      [{ applicationStatusId: 3, applicationPendingTowards: 'c' }],
      [1, 0, 0],
    ],
    ['a lower-case "d" too', [{ applicationStatusId: 6, applicationPendingTowards: 'd' }], [1, 0, 0]],
    [
      'no side, or another text',
      [{ applicationStatusId: 6 }, { applicationStatusId: 6, applicationPendingTowards: 'X' }],
      [2, 0, 0],
    ],
    ['an absent status counts as not 1', [{ applicationPendingTowards: 'D' }], [1, 0, 1]],
    ['an empty list', [], [0, 0, 0]],
  ] as Array<[string, Array<Partial<ApplicationInformation>>, number[]]>)(
    '%s',
    async (_what, applications, expected) => {
      listing(applications);
      const c = await signedInController();
      // A load after the one made by signing in. The exact figures show that the counters are set
      // anew and not added to.
      await c.LoadApplications(41);
      expect(counters(c)).toEqual(expected);
      expect(c.isLoggedIn.value).toBe(true);
    },
  );

  // Only a user id of 0 means logged out; an absent one still counts as logged in.
  it.each([
    ['a user id of 0', 0, false],
    ['an absent user id', undefined, true],
    ['a user id', 7, true],
  ])('isLoggedIn follows the user id: %s', async (_what, userId, loggedIn) => {
    const c = await signedInController();
    // A copy with one field changed, so the rest of the citizen stays as signed in.
    c.user.value = { ...c.user.value, userId };
    listing([]);
    await c.LoadApplications(41);
    expect(c.isLoggedIn.value).toBe(loggedIn);
  });

  it('a failure sets the counters to 0 without a message; isLoggedIn still follows the user id', async () => {
    // Set before the sign-in, so the load at the start fails as well as the one called below.
    setScenario({ failing: { GetActiveApplications: 'text' } });
    const c = await signedInController();
    await c.LoadApplications(41);
    expect(counters(c)).toEqual([0, 0, 0]);
    expect(c.isLoggedIn.value).toBe(true);
    expect(shownMessages()).toEqual([]);
  });

  it('citizen id 0 sends nothing and changes nothing', async () => {
    const c = await signedInController();
    // Set after the sign-in, once the counters hold the seeded figures. A request sent for id 0
    // would now fail and set them to 0, so unchanged counters show that none went out.
    setScenario({ failing: { GetActiveApplications: 'text' } });
    await c.LoadApplications(0);
    expect(counters(c)).toEqual(seeded());
  });

  it('nobody logged in: no request at the start, nothing counted', async () => {
    const c = await anonymousController();
    expect([c.isLoggedIn.value, ...counters(c)]).toEqual([false, 0, 0, 0]);
  });
});

describe('LoadApplicationInformationByID', () => {
  /** The controller of a form screen opened over the home route. */
  async function formScreen() {
    blankRoutes();
    const c = await signedInController();
    await openAnyRoute('/home');
    await openAnyRoute('/domicile_request');
    // Ties the controller to the form's entry on the stack, which is how `nav.backFrom(c)` finds
    // the screen to close in a later test.
    nav.current!.own(c);
    return c;
  }
  const reply = GenericResponse.fromJson({ applicationId: 1002, applicationTrackingNo: 'BC-2026-000201' });

  it("replaces the screen by the new application's tracking card", async () => {
    const c = await formScreen();
    // Not awaited yet, so the overlay can be seen while the lookup is still running.
    const opened = c.applications.LoadApplicationInformationByID(reply);
    expect(loader.state.value).toEqual({ visible: true, text: 'Loading...' });
    await opened;
    // The form is gone from the stack, so going back from the card leads to the home route and not
    // to a form already sent.
    expect(nav.stack.map((e) => e.name)).toEqual(['/home', '/track_application']);
    expect(nav.argumentsOf('/track_application')?.applicationId).toBe(1002);
    expect(loader.state.value.visible).toBe(false);
  });

  it('a screen that closed itself meanwhile (an update going back) has the card opened over what is left', async () => {
    const c = await formScreen();
    const opened = c.applications.LoadApplicationInformationByID(reply);
    // The form closes while the lookup is under way, leaving `/home` on top. Replacing the top
    // entry regardless would remove `/home`; the card has to be added above it.
    nav.backFrom(c);
    await opened;
    expect(nav.stack.map((e) => e.name)).toEqual(['/home', '/track_application']);
  });

  it('reports an unknown number and stays', async () => {
    const c = await formScreen();
    // This reply carries a tracking number but no application id, and the error shown is about the
    // number.
    await c.applications.LoadApplicationInformationByID(GenericResponse.fromJson({ applicationTrackingNo: 'NOPE' }));
    expect(shownMessages()).toEqual([['Error', 'Invalid Tracking Number']]);
    expect(nav.current?.name).toBe('/domicile_request');
  });
});

describe('application documents', () => {
  it('lists required documents first; the others, an entry without the flag among them, keep the reply order', async () => {
    const c = await signedInController();
    server.use(
      http.get(api('/Application/ApplicationDocuments/:id'), () =>
        HttpResponse.json([
          { documentTypeId: 1, isRequired: false },
          { documentTypeId: 2 },
          { documentTypeId: 3, isRequired: true },
          { documentTypeId: 4, isRequired: false },
          { documentTypeId: 5, isRequired: true },
        ]),
      ),
    );
    await c.applications.LoadApplicationDocuments(1001);
    // Types 3 and 5 are required and come first in reply order. Type 2 has no flag and is treated
    // like false, so it keeps its place between 1 and 4.
    expect(c.applications.lstApplicationDocuments.value.map((d) => d.documentTypeId)).toEqual([3, 5, 1, 2, 4]);
  });

  it('empties the list at once, and for id 0 sends nothing', async () => {
    const c = await signedInController();
    await c.applications.LoadApplicationDocuments(1001);
    expect(c.applications.lstApplicationDocuments.value).toHaveLength(3);
    // Held back without `await` to see the list between the call and its reply: the three
    // documents of the former application must not show under the new one.
    const pending = c.applications.LoadApplicationDocuments(1007);
    expect(c.applications.lstApplicationDocuments.value).toEqual([]);
    await pending;
    expect(c.applications.lstApplicationDocuments.value.map((d) => d.documentTypeId)).toEqual([1, 3, 4, 1005]);
    // The list holds four documents at this point, so the check below shows that id 0 also empties
    // it.
    await c.applications.LoadApplicationDocuments(0);
    expect(c.applications.lstApplicationDocuments.value).toEqual([]);
  });

  // Silent, unlike the complaint cases further down, whose failure is reported.
  it("a failure (another citizen's application) empties the list without a message", async () => {
    const c = await signedInController();
    await c.applications.LoadApplicationDocuments(1099);
    expect(c.applications.lstApplicationDocuments.value).toEqual([]);
    expect(shownMessages()).toEqual([]);
  });
});

describe('complaint cases', () => {
  it("loads the citizen's cases of all applications or of one", async () => {
    const c = await signedInController();
    // As application id, -1 asks for the cases of all the citizen's applications; 1002 below is a
    // real one without cases, so the list is emptied.
    await c.applications.loadCRMCases(-1, 41);
    expect(c.applications.lstCRMCases.value.map((k) => k.caseNo)).toEqual(['CRM-2026-000501', 'CRM-2026-002601']);
    await c.applications.loadCRMCases(1002, 41);
    expect(c.applications.lstCRMCases.value).toEqual([]);
  });

  it('loads the case types with "a" true', async () => {
    const c = await signedInController();
    let query = '';
    // Only records the query string. The handler returns nothing, so msw goes on to the next
    // matching one, whose reply fills the list checked below.
    server.use(http.get(api('CRM/GetCRMTypes'), ({ request }) => void (query = new URL(request.url).search)));
    await c.applications.loadCRMTypes();
    expect(query).toBe('?a=true');
    expect(c.applications.lstCRMTypes.value.map((t) => t.caseType)).toContain('Delay in Service');
  });

  it('a failure empties the list and is reported', async () => {
    const c = await signedInController();
    // A successful load first, so that the empty list after the failing one shows that old cases
    // are removed.
    await c.applications.loadCRMCases(-1, 41);
    setScenario({ failing: { GetCRMCases: 'text' } });
    await c.applications.loadCRMCases(-1, 41);
    expect(c.applications.lstCRMCases.value).toEqual([]);
    expect(shownMessages()).toEqual([['Error', 'Service is temporarily unavailable']]);
  });
});
