import { format } from 'date-fns';
import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import { REQUEST_MIDNIGHT, toDateFnsPattern } from '../../core/utils/dates';
import { entriesFilled, levelsFilled, type DraftFields } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import type { LocationLevel } from '../shared/LocationBlock';
import { RequestController } from '../shared/RequestController';
import { REVENUE_REQUEST, RevenueApplicant } from '../shared/revenueApplicant';
import { RevenueLocations, revenueLocationLevels } from '../shared/revenueLocations';
import { boundaryIdentification } from './boundaryIdentification.service';
import { BoundaryIdentificationRequestBody } from './boundaryIdentificationBodies';
import {
  BOUNDARY_REQUEST,
  boundaryFields,
  boundaryIdentificationFields,
  type BoundaryFormState,
} from './boundaryIdentificationFields';
import { BoundaryForm } from './boundaryIdentificationForm';

/**
 * A new boundary identification: the land's place down to its mouza (starting at the citizen's tehsil), the
 * applicant prefilled from the citizen, the claim typed in Urdu, and the documents of the service type.
 */
export class BoundaryIdentificationController extends RequestController {
  protected readonly service = boundaryIdentification;
  protected readonly settings = REVENUE_REQUEST;
  /** The land's place below the tehsil: kanungo circle, patwar circle, mouza. */
  readonly revenue = new RevenueLocations(this);
  readonly applicant = new RevenueApplicant(this);
  readonly form = new BoundaryForm(this);

  override async onInit(): Promise<void> {
    const citizen = await this.startCitizen('twice');
    this.applicant.prefillApplicant(citizen);
    this.revenue.startRevenueLocation(citizen, this.serviceId);
    void this.lookups.LoadServiceTypes(this.serviceId);
    void this.lookups.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId);
  }

  /** The land's place, as the screen's cascade offers it. */
  placeLevels(): LocationLevel[] {
    return revenueLocationLevels(this);
  }

  formEntries(): FormEntry<BoundaryFormState>[] {
    return boundaryIdentificationFields(this, 'request');
  }

  protected override draftFields(): DraftFields {
    return {
      filled: [
        ...levelsFilled(this.placeLevels()),
        ...this.typeChainFilled(),
        ...entriesFilled(this.formEntries(), () => BOUNDARY_REQUEST),
      ],
    };
  }

  submit(): Promise<void> {
    return this.pressSubmit([], () => this.SubmitRequest());
  }

  SubmitRequest(): void {
    this.sendMap((stored) => this.requestMap(stored));
  }

  /** The request as the back end reads it, keys in its order. */
  requestMap(stored: Citizen): RequestMap {
    return BoundaryIdentificationRequestBody.write(
      {
        ...boundaryFields.values(this),
        MouzajatId: this.revenue.SelectedMouzajat.peek(),
        CommencementDate: format(new Date(), toDateFnsPattern(REQUEST_MIDNIGHT)),
      },
      this.requestEnvelope(stored),
    );
  }
}
