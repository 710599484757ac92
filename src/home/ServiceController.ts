import { DeviceKeys } from '../core/controller/families/deviceKeys';
import { Catalogue } from '../core/controller/families/catalogue';
import { Account } from '../core/controller/families/account';
import { BaseController } from '../core/controller/BaseController';
import { ServiceLookups } from '../core/controller/families/lookups';
import { DocumentLists } from '../core/controller/families/documents';
import { registry } from '../core/controller/registry';
import { loadFromQuery, readOf } from '../core/controller/loaders';
import { rx } from '../core/controller/rx';
import { loader } from '../core/feedback/loader';
import { nav } from '../core/navigation/Navigator';
import { AHEAD } from '../core/controller/opening';
import { REFETCH } from '../core/network/endpoint';
import { dismissAndReportError } from '../core/network/errors';
import { ServiceProperties, Services, type ServiceType } from '../core/records/catalogue';
import { requiredFirst, type ServiceDocType } from '../core/records/documents';
import { StatusResponse } from '../core/records/responses';
import { devLog } from '../core/utils/devLog';
import { whenIdle } from '../core/utils/idle';
import { services } from '../services/registered';
import type { OutsideSystem } from '../services/shared/service';
import { dialogs } from '../ui/dialogs/dialogStore';
import { findOrRegisterHome } from './HomeController';

/** A log-in check of an outside system: ends once answered or failed. */
interface LoginCheck {
  readonly done: Promise<void>;
  outcome: 'asking' | 'answered' | 'failed';
}

/** Only a catalogue record is a service: any other argument (a map, a text) is ignored. */
export function asServiceRecord(argument: unknown): Services | null {
  if (argument === null || typeof argument !== 'object' || Array.isArray(argument)) return null;
  if (Object.keys(argument).some((key) => !(key in Services.fields))) return null;
  try {
    return Services.fromJson(argument);
  } catch {
    return null;
  }
}

/** One service type per type id of the check list, in the order of the reply, then by id. */
export function serviceTypesOf(checkList: readonly ServiceDocType[]): ServiceType[] {
  const types = new Map<number, ServiceType>();
  for (const entry of checkList) {
    const id = entry.serviceTypeId;
    if (id === undefined || types.has(id)) continue;
    types.set(id, {
      serviceTypeId: id,
      serviceTypeName: entry.serviceTypeName ?? '',
      serviceId: 0,
      serviceTypeCode: '',
      declaration: '',
      isActive: false,
      servicesTypeUrdu: '',
      serviceTypeNameEngUrd: '',
    });
  }
  return [...types.values()].sort((a, b) => a.serviceTypeId - b.serviceTypeId);
}

/** The animated dialogs of the gate come in from the bottom and close on a tap outside or the back key. */
const gateDialog = (kind: 'info' | 'warning', title: string, text: string, buttons = {}) =>
  void dialogs.show({ kind, animation: 'bottomSlide', title, text, dismissible: true, ...buttons });

/** One service's landing page: its check list, instructions, downloads and the gate in front of its form. */
export class ServiceController extends BaseController {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** The service catalogue and the service the screen works for. */
  readonly catalogue = new Catalogue();
  /** The citizen's account: log-out, password, profile, NADRA verification, page rights, stored documents. */
  readonly account = new Account(this);
  /** The service type → process mode → delivery mode → fee chain, the instructions, the earlier applications. */
  readonly lookups = new ServiceLookups();
  /** The documents the request asks for and those of an application under correction. */
  readonly documentLists = new DocumentLists();
  readonly serviceTypes = rx<readonly ServiceType[]>([]);
  readonly bpLoginStatus = rx<StatusResponse>(StatusResponse.empty());
  readonly SelectedServiceId = rx(0);
  /** The page's start is under way: the service, its rights and its check list are still coming. */
  readonly opening = rx(true);
  /** "Apply" was tapped and its checks are under way. */
  readonly applying = rx(false);
  private serviceArgument: unknown = null;
  /**
   * The outside system's log-in check as this page last asked it: under way, answered (its status in
   * `bpLoginStatus`) or failed. "Apply" decides on its answer only, never on the empty status it starts from.
   */
  private loginCheck: LoginCheck | null = null;
  /** What "Apply" opens the form with: the one object the form was prepared with behind this page. */
  private formArgument: { ServiceInfo: Services } | null = null;

  /** `described`: the services whose forms "Apply" opens, the registry's unless a test describes its own. */
  constructor(private readonly described = services) {
    super();
  }

  /** The description of the catalogue's service: its form by the route the catalogue names, its outside system. */
  private descriptionOf(service: Services) {
    return {
      form: this.described.find((s) => s.request.route === service.mobileURL),
      system: this.described.find((s) => s.id === service.serviceId)?.system,
    };
  }

  /** The base start-up is left running: the page's own calls need only its clients over the stored token. */
  override async onInit(): Promise<void> {
    // The route that built this controller is the current one until its first await.
    this.serviceArgument = nav.argumentsOf('/service_manager');
    findOrRegisterHome();
    void Promise.resolve(super.onInit()).catch((error: unknown) => devLog('service manager: start ended', error));
    await this.clientsBuilt;
  }

  /**
   * The rights, the service's check list, instructions and building-plan status, and an unverified citizen's
   * profile: none hangs on another's reply, so they leave together.
   */
  override async onReady(): Promise<void> {
    const service = this.serviceArgument === null ? null : asServiceRecord(this.serviceArgument);
    const profile = this.user.peek().isCNICVerified !== true;
    try {
      await Promise.all([
        this.account.loadRolPagesAccess(),
        this.serviceArgument !== null && this.openService(service),
        profile && this.account.GetCitizenInformation(this.user.peek().citizenId ?? 0),
      ]);
    } finally {
      this.opening.value = false;
    }
  }

  /** An argument that is not a service leaves the page empty, without a heading or "Apply". */
  private async openService(service: Services | null): Promise<void> {
    if (!service) return;
    try {
      this.catalogue.SelectedService.value = service;
      this.SelectedServiceId.value = service.serviceId ?? 0;
      // "Apply" opens the form at once: its code is fetched while the citizen reads this page, and once this
      // page is idle the form is drawn behind it, its controllers started only when it is opened.
      const { form, system } = this.descriptionOf(service);
      const applies = form !== undefined && service.mobileApply === true;
      if (applies) nav.preload(form.request.route);
      await Promise.all([
        this.LoadCheckList(this.SelectedServiceId.peek()),
        this.lookups.LoadServiceInstructions(this.SelectedServiceId.peek()),
        system && this.VerifyBPLogin(system, this.user.peek().citizenId ?? 0),
      ]);
      if (applies && (this.user.peek().userId ?? 0) !== 0) {
        const argument = (this.formArgument = { ServiceInfo: service });
        void nav.prepareFromWhenIdle(this, form.request.route, argument);
        whenIdle(() => this.askFormAhead(service));
      }
    } catch (error) {
      devLog('service manager', error);
    }
  }

  /**
   * What every service's form asks for at its start, asked while the citizen reads this page: its types, and
   * the citizen's applications (this page's own answer, handed on). The form's identical requests take these
   * replies; nothing is shown or kept here. The gate's profile is not among them: it is fetched at the tap.
   */
  private askFormAhead(service: Services): void {
    const serviceId = service.serviceId ?? 0;
    const citizenId = this.user.peek().citizenId ?? 0;
    const ignore = () => undefined;
    if (serviceId > 0) void this.apiClient.GetServiceTypes({ path: { serviceId } }, AHEAD).catch(ignore);
    if (citizenId <= 0) return;
    void this.apiClient.GetActiveApplications({ path: { citizenId } }, AHEAD).catch(ignore);
  }

  /** Required documents first; the service types that occur, by id. */
  LoadCheckList(serviceId: number): Promise<void> {
    const citizenId = this.user.peek().citizenId;
    return loadFromQuery({
      into: this.documentLists.lst_chekList,
      resets: () => {
        this.documentLists.lst_chekList.value = [];
        this.serviceTypes.value = [];
      },
      parent: serviceId,
      guard: 'nonZero',
      read: (s) => readOf(this.apiClient.GetServiceDocumentTypes, { query: { c: citizenId, s } }),
      sort: requiredFirst,
      after: (entries) => {
        this.serviceTypes.value = serviceTypesOf(entries);
        loader.dismiss();
      },
    });
  }

  /** The citizen's log-in of the system that keeps the service's applications. */
  VerifyBPLogin(system: OutsideSystem, citizenId: number): Promise<void> {
    const asked = this.askLogin(system, citizenId);
    const check: LoginCheck = {
      outcome: 'asking',
      done: asked.then((answered) => void (check.outcome = answered ? 'answered' : 'failed')),
    };
    this.loginCheck = check;
    return check.done;
  }

  /** True once answered; a failure is reported and leaves the empty status. */
  private async askLogin(system: OutsideSystem, citizenId: number): Promise<boolean> {
    this.bpLoginStatus.value = StatusResponse.empty();
    if (citizenId === 0) return true;
    try {
      const reply = await system.verifyLogin(this, citizenId);
      if (reply.status !== undefined) this.bpLoginStatus.value = reply;
      return true;
    } catch (error) {
      devLog('Verify Login');
      dismissAndReportError(error);
      return false;
    } finally {
      loader.dismiss();
    }
  }

  /**
   * The log-in check's answer for the gate: the page's check, waited for under the overlay while it is under
   * way; one that failed before the tap (or none asked) is asked again. False when no answer came: the error
   * reporter has said why.
   */
  private async loginAnswered(system: OutsideSystem): Promise<boolean> {
    const asked = this.loginCheck;
    if (asked?.outcome === 'answered') return true;
    loader.show('Loading...');
    await (asked?.outcome === 'asking' ? asked.done : this.VerifyBPLogin(system, this.user.peek().citizenId ?? 0));
    loader.dismiss();
    return this.loginCheck?.outcome === 'answered';
  }

  /** Returns as soon as the request is sent; the list is empty until the reply. */
  LoadDownloadForms(serviceId: number): Promise<void> {
    return loadFromQuery({
      into: this.lookups.lstDownloadForms,
      resets: () => (this.lookups.lstDownloadForms.value = []),
      read: () => readOf(this.apiClient.GetDownloadDocuments, { query: { s: serviceId } }),
      after: () => loader.dismiss(),
      returnAtOnce: true,
    });
  }

  /**
   * "Apply": log-in, phone access, NADRA verification, building-plan account, then the service's form.
   * The form's route is looked up in the route table; a name it does not hold opens "Not Available".
   */
  async applyForService(): Promise<void> {
    if (this.applying.peek()) return;
    this.applying.value = true;
    try {
      await this.applyGate();
    } finally {
      this.applying.value = false;
    }
  }

  private async applyGate(): Promise<void> {
    const service = this.catalogue.SelectedService.peek();
    if ((this.user.peek().userId ?? 0) === 0) {
      gateDialog('info', 'Login Required', 'Please Login to Apply', {
        ok: { text: 'Yes, Login', onPress: () => void nav.open('/login', { ServiceInfo: service }) },
        cancel: { text: 'Cancel' },
      });
      return;
    }
    if (service.mobileApply !== true) {
      gateDialog('warning', 'Access Denied', 'Contact Administrator');
      return;
    }
    this.lookups.serviceProperties.value = ServiceProperties.empty({ feeAmount: 0, isServiceFeeFixed: false });
    const route = service.mobileURL;
    if (route === undefined) return;
    const { form, system } = this.descriptionOf(service);
    if (service.serviceNADRAVerificationRequired === true) {
      // Decided on the profile as the back end holds it after the tap, not on the one this page opened with.
      await this.account.GetCitizenInformation(this.user.peek().citizenId ?? 0, REFETCH);
      if (this.user.peek().isCNICVerified !== true) {
        void nav.open('/Nadra_dizodaze_verification', { ServiceInfo: service });
        return;
      }
    } else if (system) {
      // A check still under way is waited for; one that failed says so through the error reporter, and is not
      // read as a refusal.
      if (!(await this.loginAnswered(system)) || this.isClosed) return;
      if (this.bpLoginStatus.peek().status !== true) {
        const reason = this.bpLoginStatus.peek().statusMessage ?? '';
        gateDialog('warning', system.loginRefused, `${reason}\nPlease update your profile`);
        return;
      }
    }
    // The catalogue names the form's route; one no service describes opens "Not Available".
    const argument = this.formArgument?.ServiceInfo === service ? this.formArgument : { ServiceInfo: service };
    void (form ? nav.open(form.request.route, argument) : nav.open(route));
  }
}

/** The service manager's controller, for the pages it opens; one is registered when none is. */
export function findOrRegisterService(): ServiceController {
  const found = registry.findOrNull(ServiceController);
  return found && !found.isClosed ? found : registry.put(new ServiceController());
}
