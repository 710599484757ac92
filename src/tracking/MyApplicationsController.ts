import { DeviceKeys } from '../core/controller/families/deviceKeys';
import { Account } from '../core/controller/families/account';
import { BaseController } from '../core/controller/BaseController';
import { lastListedApplications, noteListedApplications } from '../core/controller/families/applications';
import { putHomeController } from '../core/controller/homeLink';
import { markAnswer } from '../core/controller/loaders';
import { whileLoading } from '../core/controller/loadList';
import { rx } from '../core/controller/rx';
import { loader } from '../core/feedback/loader';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { dismissAndReportError } from '../core/network/errors';
import { OPENING } from '../core/controller/opening';
import { showsQuery } from '../core/controller/openViews';
import { REFETCH, type CallOptions } from '../core/network/endpoint';
import { devLog } from '../core/utils/devLog';
import { afterPaintWhenIdle } from '../core/utils/afterPaint';
import { serviceOf } from '../services/registered';
import { applicationsKey } from '../services/shared/changes';
import { FILTER, selectApplications } from './applicationOrder';

/** The applications whose status another system keeps and which it is asked for (a reference above 0). */
const keptElsewhere = (applications: readonly ApplicationInformation[]) =>
  applications.filter((a) => serviceOf(a.serviceId)?.system !== undefined && (a.refId ?? 0) > 0);

/** The citizen's applications, filtered; while open, the list view that every change to an application reloads. */
export class MyApplicationsController extends BaseController {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** The citizen's account: log-out, password, profile, NADRA verification, page rights, stored documents. */
  readonly account = new Account(this);
  filterIndex: number = FILTER.all;
  /** The applications of the last reply that the filter lists. */
  readonly lstApplications = rx<readonly ApplicationInformation[]>([]);
  /** What the screen shows. */
  readonly lstFilteredApplications = rx<readonly ApplicationInformation[]>([]);
  readonly homeController = putHomeController();
  /** Only the newest run of `FilterApplication` may fill the shown list. */
  private filterRun = 0;

  constructor(private readonly openedWith: number | null | undefined = null) {
    super();
  }

  override async onInit(): Promise<void> {
    if (typeof this.openedWith === 'number' && Number.isInteger(this.openedWith)) {
      this.filterIndex = this.openedWith;
    } else {
      devLog('my applications: the route argument is not a filter index', typeof this.openedWith);
    }
    await super.onInit();
  }

  override onReady(): void {
    void this.account.loadRolPagesAccess();
  }

  /**
   * Returns once the request is sent; the lists are replaced when the reply comes. A failure is reported. A
   * reload passes `REFETCH`. While open, the list reloads with every change of the citizen's applications.
   */
  override async LoadApplications(citizenId: number, options: CallOptions = OPENING): Promise<void> {
    if (!(citizenId > 0)) return;
    showsQuery(this, applicationsKey(citizenId), () => this.reloadAfterChange(citizenId));
    this.lstApplications.value = [];
    loader.show('Loading...');
    // The home counters that follow this reply read it again: it is asked once for them.
    void this.apiClient.GetActiveApplications({ path: { citizenId } }, options).then(
      (reply) => this.received(reply),
      (error: unknown) => {
        this.keys.dropKeysAhead();
        markAnswer(this.lstFilteredApplications, 'failed');
        dismissAndReportError(error);
      },
    );
    // Each status kept in another system waits for a key of its own: the keys leave with the list, as many as the
    // citizen's last list needed, so that the look-ups leave once it comes.
    this.keys.askDeviceKeysAhead(keptElsewhere(lastListedApplications()).length);
  }

  private received(reply: readonly ApplicationInformation[]): void {
    noteListedApplications(reply);
    this.lstApplications.value = [];
    if (reply.length === 0) {
      this.keys.dropKeysAhead();
      this.filterRun++;
      this.lstFilteredApplications.value = [];
      markAnswer(this.lstFilteredApplications, 'answered');
    } else {
      this.lstApplications.value = selectApplications(reply, this.filterIndex);
      void this.FilterApplication(this.lstApplications.peek());
      // The home counters follow the same reply, once the list is painted and the page idle: the start of home
      // (its overlays, its replies) never holds back the list.
      // A home closed meanwhile (the session reset) does not start again.
      afterPaintWhenIdle(() => {
        const home = this.homeController;
        if (home && !home.isClosed) void Promise.resolve(home.onInit()).catch(() => undefined);
      });
    }
    loader.dismiss();
  }

  /**
   * Fills the shown list at once; an application kept in another system takes its status text from there (each
   * looked up there, the requests leaving together), its status loading until then.
   */
  async FilterApplication(applications: readonly ApplicationInformation[]): Promise<void> {
    const run = ++this.filterRun;
    const kept = applications.flatMap((a) => {
      const system = serviceOf(a.serviceId)?.system;
      return system ? [{ a, system }] : [];
    });
    const lookups = this.keys.withKeysAhead(() =>
      kept.map(({ a, system }) =>
        whileLoading([a], async () => {
          const text = await system.statusOf(this, a.refId ?? 0);
          if (run === this.filterRun) a.applicationStatus4Citizen = text;
        }),
      ),
    );
    this.lstFilteredApplications.value = [...applications];
    markAnswer(this.lstFilteredApplications, 'answered');
    await Promise.all(lookups);
  }

  private async reloadAfterChange(citizenId: number): Promise<void> {
    await this.LoadApplications(citizenId, REFETCH);
    this.lstFilteredApplications.refresh();
  }
}
