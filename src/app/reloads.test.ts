/**
 * Every reload the app makes after a screen's start reaches the back end, and what the back end answers is what
 * the screen then shows. Each row opens the screens as a citizen leaves them and has the reload's requests
 * answered earlier — as this opening's answers and as replies asked ahead for the next identical request —
 * before the back end's data changes; where a send sets the reload off, they are answered while the send is on
 * its way, after it left. Then the reload runs: each of its requests must reach the back end again, and the
 * screens must show the data as changed.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { pendingTowards } from '../core/controller/families/applications';
import type { Controller } from '../core/controller/Controller';
import { AHEAD } from '../core/controller/opening';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import { operationsOn, type ApiClient } from '../core/network/ApiClient';
import type { CallOptions } from '../core/network/endpoint';
import type { RequestMap } from '../core/controller/families/upload';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { Citizen } from '../core/records/Citizen';
import { uploadDocument } from '../core/records/UploadDocumentModel';
import { CRMCaseDetailController } from '../complaints/CRMCaseDetailController';
import { CRMUpdateController } from '../complaints/CRMUpdateController';
import { MyCRMsController } from '../complaints/MyCRMsController';
import { HomeController } from '../home/HomeController';
import { NadraDizodazeVerificationController } from '../home/info/NadraDizodazeVerificationController';
import { ServiceController } from '../home/ServiceController';
import { db, DEMO_CITIZEN_ID } from '../mocks/db';
import { awaitSlip } from '../mocks/loggedIn';
import { api } from '../mocks/http';
import { server } from '../mocks/node';
import { notRequestedVerification } from '../mocks/seed/accounts';
import { seedServices } from '../mocks/seed/catalogue';
import { ProfileController } from '../account/ProfileController';
import { PayOnlineController } from '../payment/PayOnlineController';
import { services } from '../services/registered';
import { feedbackGiven } from '../services/shared/changes';
import { RequestController } from '../services/shared/RequestController';
import type { ServiceDescription } from '../services/shared/service';
import { UpdateController } from '../services/shared/UpdateController';
import { ApplicationDetailController } from '../tracking/ApplicationDetailController';
import { MyApplicationsController } from '../tracking/MyApplicationsController';
import { TrackApplicationController } from '../tracking/TrackApplicationController';
import { localBox } from '../core/storage/stores';
import { signInDemoCitizen } from '../test/baseController';
import { shownMessages } from '../test/messages';
import { emptyBodyWith } from '../test/bodies';
import { openAnyRoute } from '../test/openScreen';
import { repliesHandled } from '../test/repliesHandled';
import { drawnValid, handedBack } from '../test/serviceScreens';
import { requestsTo } from '../test/startedController';
import { appRoutes, notFoundRoute } from './routes';

const CITIZEN = DEMO_CITIZEN_ID;
/** The demo citizen's domicile waiting for her payment, its payment number ready. */
const TO_PAY = 2500;
/** Her nephew's domicile, just submitted: it may still be withdrawn. */
const JUST_SUBMITTED = 1014;
/** Her case about DC-2026-000123 that the department has answered, and that application. */
const ANSWERED_CASE = 2601;
const CASE_APPLICATION = 1001;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Kind<C> = abstract new (...args: any[]) => C;

/** The controller of that kind on the open route of that name (the newest, when it is open twice). */
function on<C extends Controller>(route: string, kind: Kind<C>): C {
  const entry = [...nav.stack].reverse().find((e) => e.name === route);
  const found = entry?.controllers.find((c): c is C => c instanceof kind);
  if (!found) throw new Error(`${route} has no ${kind.name}`);
  return found;
}

/** The screens opened one over the other, as taps open them, each start answered before the next tap. */
async function opened(...routes: Array<[string, unknown?]>): Promise<void> {
  await signInDemoCitizen();
  nav.configure(appRoutes, notFoundRoute);
  nav.reset();
  for (const [name, args] of routes) {
    await openAnyRoute(name, args);
    await repliesHandled();
  }
}

const home = () => registry.find(HomeController);
const list = () => on('/my_applications', MyApplicationsController);
const card = () => on('/track_application', TrackApplicationController);
const detail = () => on('/application_detail', ApplicationDetailController);
const payment = () => on('/pay_online', PayOnlineController);

const profile = (): Citizen => db.accounts[0].profile;
const citizensApplications = () => db.applications.filter((a) => a.citizenId === CITIZEN);
const application = (id: number) => db.applications.find((a) => a.applicationId === id)!;
const copyOf = (id: number): ApplicationInformation => structuredClone(application(id));
const catalogueEntry = (id: number) => seedServices().find((s) => s.serviceId === id)!;
const crmCase = (id: number) => db.crm.cases.find((k) => k.caseID === id)!;

/** One request the reload must send, as the screens' own clients ask it. */
interface Asked {
  path: string;
  ask: (options: CallOptions) => Promise<unknown>;
}
const asked = (path: string, ask: (api: ApiClient, options: CallOptions) => Promise<unknown>): Asked => ({
  path,
  ask: (options) => ask(home().apiClient, options),
});

const applications = asked('/Citizen/GetActiveApplications/:citizenId', (a, o) =>
  a.GetActiveApplications({ path: { citizenId: CITIZEN } }, o),
);
const applicationById = (id: number) =>
  asked('/Application/Application/:applicationId', (a, o) => a.GetApplicationByID({ path: { applicationId: id } }, o));
const ownProfile = asked('/Citizen/GetProfileById/:citizenId', (a, o) =>
  a.GetProfileById({ path: { citizenId: CITIZEN } }, o),
);
const statusLogs = (id: number) =>
  asked('/Application/ApplicationStatusLogs', (a, o) => a.GetApplicationStatusLogs({ query: { id } }, o));
const casesOf = (applicationId: number) =>
  asked('CRM/GetCRMCases', (a, o) => a.GetCRMCases({ query: { a: applicationId, c: CITIZEN } }, o));
const feedbackOf = (applicationId: number) =>
  asked('Feedback/GetCRMFeedback', (a, o) => a.GetCRMFeedback({ query: { a: applicationId } }, o));
/** The service's record of an application, as the screens ask it. */
async function recordOf(service: ServiceDescription, applicationId: number): Promise<Asked> {
  const { record } = await service.api();
  return {
    path: `${record.path}:applicationId`,
    ask: (o) => operationsOn(home().apiClient, { record }).record({ path: { applicationId } }, o),
  };
}

interface Row {
  /** The reload, and what it loads again. */
  name: string;
  open: () => Promise<void>;
  asks: () => Asked[] | Promise<Asked[]>;
  /** The back end's data changes after the earlier answers (a send changes it itself). */
  change?: () => void;
  /** The send whose way the earlier answers are given on, after it left; before the change when there is none. */
  send?: string;
  reload: () => Promise<unknown>;
  /** What the screens show once reloaded, and what they must show: the back end's data as it is now. */
  shows: () => unknown;
  expected: () => unknown;
}

/** The payment screen of the application to pay, over its card and detail, over the list, over home. */
const paymentStack = () =>
  opened(
    ['/home'],
    ['/my_applications', 0],
    ['/track_application', copyOf(TO_PAY)],
    ['/application_detail', copyOf(TO_PAY)],
    ['/pay_online', copyOf(TO_PAY)],
  );

/** Paid meanwhile: the back end reads the payment "Paid" and has handed the application back to the department. */
function paidMeanwhile(): void {
  db.tracking.payments.get(TO_PAY)!.ePayStatus = 'Paid';
  Object.assign(application(TO_PAY), {
    applicationPendingTowards: 'D',
    actionFlag: '',
    applicationStatus4Citizen: 'Fee Paid',
  });
  db.serviceRequests.get(TO_PAY)!.record!.applicationStatus = 'Fee Paid';
}

/** Where an application stands: its status and the side it lies with (a list may word the status as another system does). */
const standing = (a: ApplicationInformation | undefined) => [a?.applicationStatusId, a?.applicationPendingTowards];
const standingIn = (shown: readonly ApplicationInformation[], id: number) =>
  standing(shown.find((a) => a.applicationId === id));

/** What the views of an application show of it, and what the back end holds. */
const viewsOf = (id: number) => ({
  shows: () => ({
    counters: [
      home().counters.totalApplications.value,
      home().counters.pendingWithCitizen.value,
      home().counters.pendingWithDepartment.value,
    ],
    list: standingIn(list().lstApplications.value, id),
    card: standing(card().applicationInfo.value),
    detail: standing(detail().applicationInfo.value),
  }),
  expected: () => ({
    counters: [
      citizensApplications().length,
      pendingTowards(citizensApplications(), 'C'),
      pendingTowards(citizensApplications(), 'D'),
    ],
    list: standing(application(id)),
    card: standing(application(id)),
    detail: standing(application(id)),
  }),
});

const cancel = () => payment().cancelPayment();
const domicile = services.find((s) => s.id === 19)!;

const gateRows = [19, 18].map((id): Row => ({
  name: `"Apply" of service ${id}, which needs NADRA verification: the citizen's profile`,
  open: async () => {
    profile().isCNICVerified = false;
    await opened(['/home'], ['/service_manager', catalogueEntry(id)]);
    // The page's start may still be reading the stored session when no request is in flight (a loaded machine).
    await vi.waitFor(() => {
      const page = on('/service_manager', ServiceController);
      expect([page.opening.value, page.catalogue.SelectedService.value.serviceId]).toEqual([false, id]);
    });
    await repliesHandled();
  },
  asks: () => [ownProfile],
  change: () => (profile().isCNICVerified = true),
  reload: () => on('/service_manager', ServiceController).applyForService(),
  shows: () => nav.current?.name,
  expected: () => catalogueEntry(id).mobileURL,
}));

const cancelRows: Row[] = [
  {
    name: 'the payment cancel: the payment',
    asks: () => [
      asked('/application/ApplicationPayment/:applicationId', (a, o) =>
        a.GetApplicationPaymentInfo({ path: { applicationId: TO_PAY } }, o),
      ),
    ],
    shows: () => payment().applicationPayment.value.ePayStatus,
    expected: () => 'Paid',
  },
  {
    name: 'the payment cancel: the system parameters',
    asks: () => [asked('/general/GetSystemParameters', (a, o) => a.GetSystemParameters(undefined, o))],
    change: () => (db.info.systemParameters.bankPaymentProcess = 'Pay at any branch of the bank.'),
    shows: () => payment().information.systemParameters.value.bankPaymentProcess,
    expected: () => 'Pay at any branch of the bank.',
  },
  {
    name: 'the payment cancel: the home counters, the list, the card and the detail',
    asks: () => [applications, applicationById(TO_PAY)],
    ...viewsOf(TO_PAY),
  },
  {
    name: "the payment cancel: the detail's record of the service",
    asks: async () => [await recordOf(domicile, TO_PAY)],
    shows: () => (detail().records.serviceRecord(19).value as { applicationStatus?: string }).applicationStatus,
    expected: () => 'Fee Paid',
  },
].map((row) => ({ open: paymentStack, change: paidMeanwhile, reload: cancel, ...row }));

const paymentRows: Row[] = [
  {
    name: "the payment's polling: the payment, at each pass",
    open: paymentStack,
    asks: () => [
      asked('/application/ApplicationPayment/:applicationId', (a, o) =>
        a.GetApplicationPaymentInfo({ path: { applicationId: TO_PAY } }, o),
      ),
    ],
    change: paidMeanwhile,
    // One pass: the next is 10 seconds later.
    reload: async () => {
      payment().isPaymentPending.value = true;
      void payment().pollWhilePending();
      await repliesHandled();
    },
    shows: () => [payment().applicationPayment.value.ePayStatus, payment().isPaymentPending.value],
    expected: () => ['Paid', false],
  },
  {
    name: 'the payment card\'s "load again": the service\'s record',
    open: paymentStack,
    asks: async () => [await recordOf(domicile, TO_PAY)],
    change: paidMeanwhile,
    reload: () => payment().reloadPaidServiceRecord(),
    shows: () => (payment().records.serviceRecord(19).value as { applicationStatus?: string }).applicationStatus,
    expected: () => 'Fee Paid',
  },
];

const verificationRows: Row[] = [
  {
    name: '"Generate Tracking ID": the profile and the verification record, before deciding',
    open: async () => {
      profile().isCNICVerified = false;
      const generated = db.accounts[0].verification;
      db.accounts[0].verification = notRequestedVerification(profile());
      generatedMeanwhile = () => (db.accounts[0].verification = generated);
      await opened(['/home'], ['/Nadra_dizodaze_verification', { ServiceInfo: catalogueEntry(19) }]);
    },
    asks: () => [
      ownProfile,
      asked('/Citizen/GetNADRAVerificationDetail/', (a, o) =>
        a.GetNADRAVerificationDetail({ query: { c: CITIZEN } }, o),
      ),
    ],
    change: () => generatedMeanwhile(),
    reload: () =>
      on('/Nadra_dizodaze_verification', NadraDizodazeVerificationController).generateNADRAVerificationTrackingNo(),
    shows: () => [
      on('/Nadra_dizodaze_verification', NadraDizodazeVerificationController).account.nadraBioVerification.value
        .trackingID,
      shownMessages().at(-1),
    ],
    expected: () => [db.accounts[0].verification?.trackingID, ['Failure', 'NADRA Tracking ID Already Generated']],
  },
];
let generatedMeanwhile = () => {};

/** The detail of the application just submitted, over its card, over the list, over home. */
const withdrawalStack = () =>
  opened(
    ['/home'],
    ['/my_applications', 0],
    ['/track_application', copyOf(JUST_SUBMITTED)],
    ['/application_detail', copyOf(JUST_SUBMITTED)],
  );

const withdrawalRows: Row[] = [
  {
    name: 'a withdrawal: the home counters, the list, the card and the detail',
    open: withdrawalStack,
    asks: () => [applications, applicationById(JUST_SUBMITTED)],
    send: '/Application/UpdateStatus',
    reload: () => {
      detail().remarksController.text = 'Applied twice';
      return detail().WithdrawApplicationRequest();
    },
    ...viewsOf(JUST_SUBMITTED),
  },
  {
    name: "a withdrawal: the detail's status log, cases, feedback and record",
    open: withdrawalStack,
    asks: async () => [
      statusLogs(JUST_SUBMITTED),
      casesOf(JUST_SUBMITTED),
      feedbackOf(JUST_SUBMITTED),
      await recordOf(domicile, JUST_SUBMITTED),
    ],
    send: '/Application/UpdateStatus',
    reload: () => {
      detail().remarksController.text = 'Applied twice';
      return detail().WithdrawApplicationRequest();
    },
    shows: () => detail().lstStatusLogs.value.map((l) => l.toStatusId),
    expected: () => db.tracking.statusLogs.get(JUST_SUBMITTED)?.map((l) => l.toStatusId),
  },
];

/** Each service's correction, opened from the detail of its handed-back application. */
const correctionRows = services.map((service): Row => {
  let id = 0;
  return {
    name: `${service.name}: a correction accepted: the home counters, the list, the card and the detail`,
    open: async () => {
      const a = handedBack(service, 'Edit');
      id = a.applicationId!;
      await opened(
        ['/home'],
        ['/my_applications', 0],
        ['/track_application', a],
        ['/application_detail', a],
        [service.update.route, a],
      );
      const update = on(service.update.route, UpdateController);
      drawnValid(update);
      update.actionRemarksController.text = 'Corrected.';
    },
    asks: () => [applications, applicationById(id)],
    send: '*',
    reload: () => on(service.update.route, UpdateController).submit(),
    shows: () => viewsOf(id).shows(),
    expected: () => viewsOf(id).expected(),
  };
});

/** Each service's new request: the home counters. */
const requestRows = services.map((service): Row => ({
  name: `${service.name}: a new request accepted: the home counters`,
  open: async () => {
    const entry = { ...catalogueEntry(service.id), mobileURL: service.request.route };
    await opened(['/home'], ['/service_manager', entry], [service.request.route, { ServiceInfo: entry }]);
    drawnValid(on(service.request.route, RequestController));
  },
  asks: () => [applications],
  send: '*',
  reload: async () => {
    const c = on(service.request.route, RequestController);
    const { submit, submitForm } = await service.api();
    const map = emptyBodyWith((submit ?? submitForm)!, { ActionFlag: 'Add', ServiceId: service.id, DistrictId: 1 });
    c.isBusy.value = true;
    await c.SubmitRequestwithDOCS(map as RequestMap);
    await repliesHandled();
  },
  shows: () => home().counters.totalApplications.value,
  expected: () => citizensApplications().length,
}));

/** The domicile form, its first type chosen once already. */
const formRows: Row[] = [
  {
    name: 'a service type chosen again on a request form: its documents and its processing modes',
    open: async () => {
      const entry = catalogueEntry(19);
      await opened(['/home'], ['/service_manager', entry], [entry.mobileURL!, { ServiceInfo: entry }]);
      const c = on(entry.mobileURL!, RequestController);
      c.chooseServiceType(c.lookups.lstServiceTypes.peek()[0]);
      await repliesHandled();
    },
    asks: () => {
      const typeId = on(catalogueEntry(19).mobileURL!, RequestController).lookups.lstServiceTypes.peek()[0]
        .serviceTypeId;
      return [
        asked('/ServiceLookups/ServiceDocuments', (a, o) =>
          a.GetServiceDocumentTypes({ query: { c: CITIZEN, s: 19, t: typeId } }, o),
        ),
        asked('/ServiceLookups/GetServiceProcessModes/:typeId', (a, o) =>
          a.GetServiceProcessModes({ path: { typeId } }, o),
        ),
      ];
    },
    reload: async () => {
      const c = on(catalogueEntry(19).mobileURL!, RequestController);
      c.chooseServiceType(c.lookups.lstServiceTypes.peek()[0]);
    },
    // The fake back end's lists of a type do not change: what counts is that they are asked again.
    shows: () => {
      const c = on(catalogueEntry(19).mobileURL!, RequestController);
      return [c.documentLists.lst_chekList.value.length > 0, c.lookups.lstProcessModes.value.length > 0];
    },
    expected: () => [true, true],
  },
];

const caseRows: Row[] = [
  {
    name: "an answered case replied to: the home counters and cases, the detail's cases, the case and my cases",
    open: async () => {
      await opened(
        ['/home'],
        ['/my_crms'],
        ['/application_detail', copyOf(CASE_APPLICATION)],
        ['/CRMCaseDetail', { CRMCase: structuredClone(crmCase(ANSWERED_CASE)) }],
        ['/CRMUpdateRequest', { CRMCaseDet: structuredClone(crmCase(ANSWERED_CASE)), NewCaseID: 4 }],
      );
    },
    asks: () => [
      applications,
      casesOf(-1),
      casesOf(CASE_APPLICATION),
      asked('CRM/GetCRMDetail', (a, o) => a.GetCRMDetail({ query: { c: ANSWERED_CASE } }, o)),
      asked('CRM/GetCRMCaseStatusLogs', (a, o) => a.GetCRMCaseStatusLogs({ query: { id: ANSWERED_CASE } }, o)),
    ],
    send: 'CRM/UpdateCRMStatus',
    reload: async () => {
      const c = on('/CRMUpdateRequest', CRMUpdateController);
      c.remarksController.text = 'Corrected, thank you';
      c.formKey.validate = () => true;
      await c.press();
    },
    shows: () => {
      const status = (cases: readonly { caseID?: number; caseStatusID?: number }[]) =>
        cases.find((k) => k.caseID === ANSWERED_CASE)?.caseStatusID;
      const caseDetail = on('/CRMCaseDetail', CRMCaseDetailController);
      return [
        status(home().applications.lstCRMCases.value),
        status(detail().applications.lstCRMCases.value),
        caseDetail.crmCaseDetail.value.caseStatusID,
        caseDetail.lstCaseStatusLogs.value.length,
        status(on('/my_crms', MyCRMsController).applications.lstCRMCases.value),
      ];
    },
    expected: () => {
      const status = crmCase(ANSWERED_CASE).caseStatusID;
      const logs = db.crm.caseLogs.filter((l) => l.caseID === ANSWERED_CASE).length;
      return [status, status, status, logs, status];
    },
  },
];

const feedbackRows: Row[] = [
  {
    name: "a feedback given: the home cases, the detail's application and its feedback",
    open: () => opened(['/home'], ['/application_detail', copyOf(1007)]),
    asks: () => [casesOf(-1), applicationById(1007), feedbackOf(1007)],
    change: () => {
      db.crm.feedback.push({ ...structuredClone(db.crm.feedback[0]), feedbackID: 62, applicationID: 1007 });
      application(1007).applicationStatus4Citizen = 'Feedback Given';
    },
    reload: () => feedbackGiven({ citizenId: CITIZEN, applicationId: 1007 }),
    shows: () => [detail().feedbackInfo.value.feedbackID, detail().applicationInfo.value.applicationStatus4Citizen],
    expected: () => [62, 'Feedback Given'],
  },
];

const slipRows: Row[] = [
  {
    name: "the NADRA e-Sahulat slip sent from the detail: the citizen's profile, then the detail's application and data",
    open: async () => {
      awaitSlip();
      await opened(['/home'], ['/application_detail', copyOf(CASE_APPLICATION)]);
      detail().upload.uploadList.value = [
        uploadDocument({ DocumentTypeId: 1009, DocumentFileOriginal: 'slip.pdf', file: new Blob(['%PDF-1.4']) }),
      ];
    },
    asks: () => [ownProfile, applicationById(CASE_APPLICATION), statusLogs(CASE_APPLICATION)],
    send: '/DomicileCertificate/ModifyRequest',
    // NADRA has verified her meanwhile.
    change: () => (profile().isCNICVerified = true),
    reload: () => detail().UpdateDocuments(),
    shows: () => [
      detail().user.value.isCNICVerified,
      standing(detail().applicationInfo.value),
      detail().lstStatusLogs.value.length,
    ],
    expected: () => [
      true,
      standing(application(CASE_APPLICATION)),
      db.tracking.statusLogs.get(CASE_APPLICATION)?.length ?? 0,
    ],
  },
];

const homeRows: Row[] = [
  {
    name: 'pulling home down: the counters and the profile',
    open: () => opened(['/home']),
    asks: () => [applications, ownProfile],
    change: () => {
      db.applications.push({ ...copyOf(JUST_SUBMITTED), applicationId: 1999, applicationTrackingNo: 'DC-2026-001999' });
      profile().citizenName = 'Amna Khalid Butt';
    },
    reload: () => home().refreshScreen(),
    shows: () => [home().counters.totalApplications.value, home().user.value.citizenName],
    expected: () => [citizensApplications().length, 'Amna Khalid Butt'],
  },
  {
    name: 'a profile update taken: the profile, as stored when home opens',
    open: () => opened(['/home'], ['/update_profile']),
    asks: () => [ownProfile],
    send: '/Citizen/UpdateCitizen',
    reload: async () => {
      const c = on('/update_profile', ProfileController);
      c.fullNameText.text = 'Amna Khalid Butt';
      c.profileRemarksText.text = 'Spelling';
      // Home's own start reads the profile again; what the update stored is what counts here.
      const replaceAll = nav.replaceAll;
      nav.replaceAll = ((...args: Parameters<typeof replaceAll>) => {
        storedAtHome = localBox().get<Citizen>('User')?.citizenName;
        return replaceAll.apply(nav, args);
      }) as typeof replaceAll;
      try {
        await c.UpdateProfile();
      } finally {
        nav.replaceAll = replaceAll;
      }
    },
    shows: () => storedAtHome,
    expected: () => 'Amna Khalid Butt',
  },
];
let storedAtHome: string | undefined;

const ROWS: Row[] = [
  ...gateRows,
  ...verificationRows,
  ...cancelRows,
  ...paymentRows,
  ...withdrawalRows,
  ...correctionRows,
  ...requestRows,
  ...formRows,
  ...caseRows,
  ...feedbackRows,
  ...slipRows,
  ...homeRows,
];

/**
 * Answers the reload's requests once, the earlier answers a reload must not take: kept as this opening's answer
 * and as one asked ahead for the next screen's start.
 */
const answerBefore = (asks: readonly Asked[]) => Promise.all(asks.map((a) => a.ask(AHEAD)));

describe('a reload reaches the back end, and the screens show its answer', () => {
  it.each(ROWS.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    await row.open();
    const asks = await row.asks();
    const answeredBefore = async () => {
      await answerBefore(asks);
      row.change?.();
    };
    if (row.send) {
      // On the send's way, after it left: the app's own screens could ask the same at that moment.
      let given = false;
      server.use(
        http.all(api(row.send), async ({ request }) => {
          if (given || request.method === 'GET') return;
          given = true;
          await answeredBefore();
        }),
      );
    } else await answeredBefore();
    const reached = asks.map((a) => requestsTo(a.path));
    await row.reload();
    await repliesHandled();
    expect(reached.map((r) => r.length > 0)).toEqual(asks.map(() => true));
    expect(row.shows()).toEqual(row.expected());
  });
});
