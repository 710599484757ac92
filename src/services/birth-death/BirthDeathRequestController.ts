import { PersonalLookups } from '../../core/controller/families/lookups';
import { loadList } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import { locationsOn } from '../../core/network/endpoints/locations';
import type { Citizen } from '../../core/records/Citizen';
import type { Tehsil, UCs } from '../../core/records/locations';
import { TextController } from '../../ui/forms/TextController';
import type { SubmitCheck } from '../shared/pressSubmit';
import type { RequestMap } from '../../core/controller/families/upload';
import { emptyCitizen } from '../../core/records/Citizen';
import { CERTIFICATE_REQUEST, RequestController } from '../shared/RequestController';
import { applicantTexts } from './applicantTable';
import type { ServiceType } from '../../core/records/catalogue';
import { levelsFilled, type DraftFields, type Filled } from '../shared/draftFields';
import { serviceLevels, type LocationLevel } from '../shared/LocationBlock';

/**
 * What the birth and the death request share: the applicant taken from the citizen, the citizen's own place
 * chosen at start (open to change), the tehsils and councils to apply, the council check, and how the
 * request goes out: after the token check, the citizen's stored documents after the picked ones.
 */
export abstract class BirthDeathRequestController extends RequestController {
  /** The countries, relations, religions and marital statuses of the form. */
  readonly personalLookups = new PersonalLookups();
  protected readonly settings = CERTIFICATE_REQUEST;
  readonly applicant = applicantTexts(this);
  /** The search text of the council's menu. */
  readonly councilSearch = TextController.ownedBy(this);
  readonly lstTehsilToApply = rx<readonly Tehsil[]>([]);
  readonly lstUCsToApply = rx<readonly UCs[]>([]);
  readonly tehsilToApplyId = rx(0);
  readonly ucToApplyId = rx(0);

  /** The message of a SUBMIT without a council. */
  protected abstract readonly councilMessage: string;

  /** The request as the back end reads it; null when a date it must hold is none. */
  abstract requestMap(citizen: Citizen): RequestMap | null;

  /** The type chain's choice of a type, the service's way. */
  abstract chooseType(type: ServiceType): void;

  /** The place to apply, as the screen's cascade offers it. */
  placeLevels(): LocationLevel[] {
    return serviceLevels(this, { serviceId: () => this.serviceId, search: this.councilSearch });
  }

  /** What the citizen fills, top to bottom: the place, the type chain, the service's own `fields`, the declaration. */
  protected filledAround(fields: readonly Filled[]): DraftFields {
    return {
      filled: [
        ...levelsFilled(this.placeLevels()),
        ...this.typeChainFilled({ choose: (type) => this.chooseType(type) }),
        ...fields,
        this.declarationFilled(),
      ],
    };
  }

  SubmitRequest(): void {
    const map = this.requestMap(this.localBox.get<Citizen>('User') ?? emptyCitizen());
    if (!map) {
      this.isBusy.value = false;
      return;
    }
    this.sendWithDocuments(map);
  }

  /**
   * The citizen, the service, the applicant, the citizen's own place with its councils, the places to apply,
   * religions and relations, then the service's own lookups (`more`): all sent in that order and answered
   * together, as none hangs on another.
   */
  protected startWithCitizen({
    beforeLocation,
    more,
  }: {
    beforeLocation?: () => void;
    more: () => Promise<unknown>[];
  }): Promise<Citizen> {
    return this.startWithApplicant(this.applicant, {
      beforeLocation,
      alongside: () => {
        const citizen = this.user.peek();
        return [
          this.LoadTehsilToApply(citizen.districtId),
          this.LoadUCstoApply(citizen.tehsilId),
          this.personalLookups.loadReligions(),
          this.personalLookups.loadRelations({ serviceId: this.serviceId }),
          ...more(),
        ];
      },
    });
  }

  /** The service types and the citizen's earlier applications of the service. */
  protected loadServiceLists(): Promise<unknown>[] {
    return [
      this.lookups.LoadServiceTypes(this.serviceId),
      this.lookups.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId),
    ];
  }

  /** The tehsils of the district; the citizen's tehsil among them loads its councils. */
  LoadTehsilToApply(districtId: unknown): Promise<void> {
    this.tehsilToApplyId.value = 0;
    return loadList({
      into: this.lstTehsilToApply,
      resets: () => {
        this.lstTehsilToApply.value = [];
        this.lstUCsToApply.value = [];
      },
      parent: districtId,
      request: () => locationsOn(this.apiClient).GetAllTehsilServicesList(),
      keep: (t, district) => t.districtId === district,
      // The citizen's own tehsil, when listed, loads its councils next.
      also: [this.lstUCsToApply],
      after: (tehsils) => {
        const own = this.user.peek().tehsilId;
        if (this.tehsilToApplyId.peek() === 0 && tehsils.some((t) => t.tehsilId === own)) void this.LoadUCstoApply(own);
      },
    });
  }

  LoadUCstoApply(tehsilId: unknown): Promise<void> {
    this.ucToApplyId.value = 0;
    return loadList({
      into: this.lstUCsToApply,
      resets: () => (this.lstUCsToApply.value = []),
      parent: tehsilId,
      request: (tid) => locationsOn(this.apiClient).GetUCsByTehsil({ query: { tid } }),
    });
  }

  protected get councilChosenCheck(): SubmitCheck {
    return this.councilChosen(this.councilMessage);
  }
}
