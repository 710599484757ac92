import type { PersonalLookups } from '../../core/controller/families/lookups';
import { loadFromQuery, readOf } from '../../core/controller/loaders';
import { QueryList } from '../../core/controller/queryList';
import { rx } from '../../core/controller/rx';
import { locationsOn } from '../../core/network/endpoints/locations';
import type { Citizen } from '../../core/records/Citizen';
import type { Tehsil, UCs } from '../../core/records/locations';
import { TextController } from '../../ui/forms/TextController';
import { levelsFilled, type DraftFields, type Filled } from '../shared/draftFields';
import { serviceLevels, type LocationLevel } from '../shared/LocationBlock';
import type { ServiceForm } from '../shared/serviceForm';

/** The request the part serves: its families (the place's cascade reads them), its service, its personal lookups. */
type RequestOwner = ServiceForm & { readonly personalLookups: PersonalLookups; readonly serviceId: number };

/** The start's lookups, in the order the controller's start sends them beside the citizen's place. */
interface StartOptions {
  readonly beforeLocation?: () => void;
  readonly alongside: () => Promise<unknown>[];
}

/**
 * What the birth and the death request share: the citizen's own place chosen at start (open to change), the
 * tehsils and councils to apply, the council's message, what the draft keeps around the service's own fields.
 * The base's start, its checks and its send are the controller's: it hands them in where they are used.
 */
export class BirthDeathRequest {
  /** The search text of the council's menu. */
  readonly councilSearch: TextController;
  readonly lstTehsilToApply = new QueryList<Tehsil>();
  readonly lstUCsToApply = new QueryList<UCs>();
  readonly tehsilToApplyId = rx(0);
  readonly ucToApplyId = rx(0);
  /** The message of a SUBMIT without a council. */
  readonly councilMessage: string;

  constructor(
    private readonly c: RequestOwner,
    { councilMessage }: { readonly councilMessage: string },
  ) {
    this.councilSearch = TextController.ownedBy(c);
    this.councilMessage = councilMessage;
  }

  /** The place to apply, as the screen's cascade offers it. */
  placeLevels(): LocationLevel[] {
    return serviceLevels(this.c, { serviceId: () => this.c.serviceId, search: this.councilSearch });
  }

  /** What the citizen fills, top to bottom: the place, the type `chain`, the service's own `fields`, the `declaration`. */
  filledAround(chain: readonly Filled[], fields: readonly Filled[], declaration: Filled): DraftFields {
    return { filled: [...levelsFilled(this.placeLevels()), ...chain, ...fields, declaration] };
  }

  /**
   * The citizen, the service, the applicant, the citizen's own place with its councils (the controller's `start`),
   * the places to apply, religions and relations, then the service's own lookups (`more`): all sent in that
   * order and answered together, as none hangs on another.
   */
  startWithCitizen(
    start: (options: StartOptions) => Promise<Citizen>,
    { beforeLocation, more }: { beforeLocation?: () => void; more: () => Promise<unknown>[] },
  ): Promise<Citizen> {
    const c = this.c;
    return start({
      beforeLocation,
      alongside: () => {
        const citizen = c.user.peek();
        return [
          this.LoadTehsilToApply(citizen.districtId),
          this.LoadUCstoApply(citizen.tehsilId),
          c.personalLookups.loadReligions(),
          c.personalLookups.loadRelations({ serviceId: c.serviceId }),
          ...more(),
        ];
      },
    });
  }

  /** The service types and the citizen's earlier applications of the service. */
  loadServiceLists(): Promise<unknown>[] {
    const c = this.c;
    return [
      c.lookups.LoadServiceTypes(c.serviceId),
      c.lookups.LoadPreviousApplications(c.CitizenID.peek(), c.serviceId),
    ];
  }

  /** The tehsils of the district; the citizen's tehsil among them loads its councils. */
  LoadTehsilToApply(districtId: unknown): Promise<void> {
    this.tehsilToApplyId.value = 0;
    return loadFromQuery({
      into: this.lstTehsilToApply,
      resets: () => {
        this.lstTehsilToApply.value = [];
        this.lstUCsToApply.value = [];
      },
      parent: districtId,
      read: () => readOf(locationsOn(this.c.apiClient).GetAllTehsilServicesList, undefined),
      keep: (t, district) => t.districtId === district,
      // The citizen's own tehsil, when listed, loads its councils next.
      also: [this.lstUCsToApply],
      after: (tehsils) => {
        const own = this.c.user.peek().tehsilId;
        if (this.tehsilToApplyId.peek() === 0 && tehsils.some((t) => t.tehsilId === own)) void this.LoadUCstoApply(own);
      },
    });
  }

  LoadUCstoApply(tehsilId: unknown): Promise<void> {
    this.ucToApplyId.value = 0;
    return loadFromQuery({
      into: this.lstUCsToApply,
      resets: () => (this.lstUCsToApply.value = []),
      parent: tehsilId,
      read: (tid) => readOf(locationsOn(this.c.apiClient).GetUCsByTehsil, { query: { tid } }),
    });
  }
}
