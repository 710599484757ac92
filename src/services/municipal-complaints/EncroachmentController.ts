import { format } from 'date-fns';
import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import { REQUEST_MIDNIGHT, toDateFnsPattern } from '../../core/utils/dates';
import { FormatCNIC } from '../../core/utils/text';
import { TextController } from '../../ui/forms/TextController';
import { RequestController, SUBMITTED_TEXT, type RequestArgs, type RequestSettings } from '../shared/RequestController';
import { EncroachmentRequestBody } from './complaintBodies';
import { EncroachmentForm } from './encroachmentForm';
import { encroachment } from './encroachment.service';
import { PLACES, placeCascade } from '../../core/controller/cascade';
import { councilLevel, type LocationLevel } from '../shared/LocationBlock';
import { entriesFilled, levelsFilled, type DraftFields } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import { tmaPlaceLevels } from './ComplaintParts';
import { siteFilled } from './complaintForm';
import {
  applicantFields,
  offenceFields,
  pointFields,
  remarksField,
  serviceTypeField,
  type EncroachmentFormState,
} from './encroachmentFields';

/** A report goes with the stored token found valid only; the modes of any type are the first. */
const ENCROACHMENT_REQUEST: RequestSettings = {
  storedDocuments: 'after',
  tokenChecked: true,
  emptyDocuments: 'sent',
  success: SUBMITTED_TEXT,
  failure: () => 'Failed',
};
const FIRST_MODE = 1;

const REQUEST_STATE: EncroachmentFormState = { screen: 'request', doc: false, dateLoaded: true };

/**
 * A new encroachment report: its place (district, TMA, council, the offence's location and a point confirmed
 * on the map, also by a tap on the marker), its service type, the applicant prefilled, the offence, the
 * documents of the type.
 */
export class EncroachmentController extends RequestController {
  protected readonly service = encroachment;
  protected readonly settings = ENCROACHMENT_REQUEST;
  readonly form: EncroachmentForm = new EncroachmentForm(this, { confirmsMarkerTap: true });
  readonly councilSearch = TextController.ownedBy(this);

  constructor(args: RequestArgs | null = null) {
    super(args);
  }

  override async onInit(): Promise<void> {
    const citizen = await this.startCitizen();
    const texts = this.form.texts;
    this.prefill([
      [texts.applicantCnicController, citizen.cnic && FormatCNIC(citizen.cnic)],
      [texts.applicantNameController, citizen.citizenName],
      [texts.mobileNoController, citizen.mobileNumber],
      [texts.fullAddressController, citizen.address],
    ]);
    // The TMAs hang on the citizen's district, not on the districts' reply: all leave together, in this order.
    const place = [
      this.locations.LoadDistrict(citizen.divisionId, this.serviceId),
      this.locations.LoadTMAs(citizen.districtId),
    ];
    void this.lookups.LoadServiceTypes(this.serviceId);
    void this.form.loadEncroachmentCategories();
    void this.lookups.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId);
    await Promise.all(place);
  }

  override onClose(): void {
    this.form.site.close();
    super.onClose();
  }

  formState(): EncroachmentFormState {
    return REQUEST_STATE;
  }

  /** District and TMA, checked; the council searched by name, checked at SUBMIT. */
  placeLevels(): LocationLevel[] {
    const [district, tma] = tmaPlaceLevels(this, {
      district: (id) => this.chooseDistrict(id),
      tma: (id) => this.chooseTma(id),
      search: this.councilSearch,
    });
    return [
      { ...district, label: 'District', unchecked: false },
      { ...tma, urdu: 'تحصیل میونسپل ایڈمنسٹریشن' },
      { ...councilLevel(this, this.councilSearch), label: 'Neighbourhood Council', urdu: 'محلہ کونسل' },
    ];
  }

  /** The fields below the place, as the screen draws them; the map fills the coordinates. */
  formEntries(): Record<'type' | 'applicant' | 'coordinates' | 'remarks', FormEntry<EncroachmentFormState>[]> {
    return {
      type: [serviceTypeField(this)],
      applicant: [...applicantFields(this), ...offenceFields(this)],
      coordinates: pointFields(this),
      remarks: [remarksField(this)],
    };
  }

  /** In the screen's order: the place, the type, the applicant and the offence, the point picked, the remarks. */
  protected override draftFields(): DraftFields {
    const e = this.formEntries();
    const state = () => this.formState();
    return {
      filled: [
        ...levelsFilled(this.placeLevels()),
        ...entriesFilled([...e.type, ...e.applicant], state),
        ...siteFilled(this.form.site),
        ...entriesFilled(e.remarks, state),
      ],
    };
  }

  /** The district shows as chosen (it is not sent): its TMAs; the TMA and the council start over. */
  chooseDistrict(id: number): void {
    placeCascade(this.locations, PLACES.tma).chooseLevel('district', id);
  }

  chooseTma(id: number): void {
    placeCascade(this.locations, PLACES.tma).chooseLevel('tma', id);
  }

  /** A type's documents and fee, on the first modes. */
  chooseEncroachmentType(typeId: number): void {
    this.lookups.SetSelectedServiceType(typeId);
    this.lookups.SetSelectedProcessMode(FIRST_MODE);
    this.lookups.SetSelectedDeliveryMode(FIRST_MODE);
    void this.lookups.LoadServiceProcessModes(typeId);
    void this.loadDocuments(typeId);
    void this.lookups.LoadServiceProperties(typeId, FIRST_MODE, FIRST_MODE);
  }

  submit(): Promise<void> {
    return this.pressSubmit([this.councilChosen('Please Select Neighbouring Council')], () => this.SubmitRequest());
  }

  SubmitRequest(): void {
    this.sendMap((stored) => this.requestMap(stored));
  }

  requestMap(stored: Citizen): RequestMap {
    return EncroachmentRequestBody.write(
      {
        ...this.form.reportValues(),
        CommencementDate: format(new Date(), toDateFnsPattern(REQUEST_MIDNIGHT)),
        fullAddress: this.form.texts.fullAddressController.peek(),
        UCId: this.locations.SelectedUC.peek(),
      },
      this.requestEnvelope(stored),
    );
  }
}
