/*
 * Runs a new sample certificate request from its start to its sending. The start fills the
 * applicant from the citizen and loads the place lists and the service types. What is typed lives
 * in one `SampleForm`, and the request body is put together from those fields and from the citizen
 * handed over on sending.
 */
import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import { openLevels, type LocationLevel } from '../shared/LocationBlock';
import { CERTIFICATE_REQUEST, RequestController } from '../shared/RequestController';
import { sampleCertificate } from './sampleCertificate.service';
import { SampleRequestBody } from './sampleBodies';
import { sampleFields, sampleForm } from './sampleFields';
import { entriesFilled, levelsFilled, type DraftFields } from '../shared/draftFields';
import { SampleForm } from './sampleForm';

/** A new sample certificate: the applicant, the district, a reason, the type's documents. */
export class SampleController extends RequestController {
  protected readonly service = sampleCertificate;
  protected readonly settings = CERTIFICATE_REQUEST;
  readonly form = new SampleForm(this);

  override async onInit(): Promise<void> {
    const citizen = await this.startCitizen();
    this.fillApplicant(citizen, {
      name: this.form.texts.applicantName,
      cnic: this.form.texts.applicantCnic,
      mobileNo: this.form.texts.mobileNumber,
    });
    // The place hangs on the citizen's ids alone; the types on the service: they leave together.
    const place = [this.locations.LoadDivision(), this.locations.LoadDistrict(citizen.divisionId, this.serviceId)];
    // Not awaited: the start can end while the types are still loading.
    void this.lookups.LoadServiceTypes(this.serviceId);
    await Promise.all(place);
    // Set only after both place loads have ended; if either rejects, the start rejects too and no
    // district is set here.
    this.locations.SetDistrict(citizen.districtId);
  }

  /** Division and district, showing the citizen's own until others are chosen. */
  get locationLevels(): LocationLevel[] {
    return openLevels(this, { depth: 'district', serviceId: this.serviceId, ownPlace: true });
  }

  protected override draftFields(): DraftFields {
    return {
      filled: [
        ...levelsFilled(this.locationLevels),
        ...this.typeChainFilled(),
        ...entriesFilled(sampleForm(this), () => 'request' as const),
      ],
    };
  }

  submit(): Promise<void> {
    // The body is built inside the callback, when `sendMap` hands over the stored citizen, so it
    // takes the field values of that moment.
    return this.pressSubmit([], () => this.sendMap((stored) => this.requestMap(stored)));
  }

  requestMap(stored: Citizen): RequestMap {
    return SampleRequestBody.write(sampleFields.values(this), this.requestEnvelope(stored));
  }
}
