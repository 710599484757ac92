import type { RequestMap } from '../../core/controller/base/upload';
import { rx } from '../../core/controller/rx';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { Citizen } from '../../core/records/Citizen';
import { format } from 'date-fns';
import { fieldDate, REQUEST_MIDNIGHT, toDateFnsPattern } from '../../core/utils/dates';
import type { TextController } from '../../ui/forms/TextController';
import type { Envelope } from '../shared/body';
import { DOC, UpdateController, type UpdatePaths } from '../shared/UpdateController';
import { applicantTexts } from './applicantTexts';
import { BirthUpdateBody } from './birthDeathBodies';
import { PAKISTAN_ID } from './birthDeathRules';
import { birthCertificate } from './birthCertificate.service';
import type { BirthCertificateInfo } from './BirthCertificateInfo';
import { NO_NAMES, recordNames, type RecordNames } from '../shared/recordNames';
import { parentFields } from './parentFields';
import { birthFormState, birthFormValues, sentDateOfBirth } from './birthForm';

const FAILURE = 'Error while submitting application';
const PATHS: UpdatePaths = {
  Edit: { success: 'Application Updated Successfully', failure: FAILURE, tokenChecked: false },
  Doc: { success: 'Documents Uploaded Successfully', failure: FAILURE, tokenChecked: true },
};

/** A handed-back birth application: corrected ("Edit"), or sent with more documents ("Doc"). */
export class BirthCertificateUpdateController extends UpdateController<BirthCertificateInfo> {
  protected readonly service = birthCertificate;
  protected readonly paths = PATHS;
  readonly applicant = applicantTexts(this);
  readonly form = birthFormState(this);
  readonly names = rx<RecordNames>(NO_NAMES);
  /** The record has filled the form: its date pickers may show. */
  readonly datesLoaded = rx(false);

  constructor(application: ApplicationInformation | null = null) {
    super(application);
  }

  override async onInit(): Promise<void> {
    this.startUpdate();
    await this.startBase();
    // The application's documents hang on its id alone: they leave with the record.
    if (this.actionFlag === DOC) void this.LoadServiceUpdateDocuments(this.applicationId);
    this.form.custodyKind.value = 0;
    void this.LoadDivision();
    await this.loadRecord();
    const r = this.record.peek();
    void this.LoadDistrict(r.divisionId, 0);
    void this.LoadTehsil(r.districtId);
    void this.LoadNCVCbyTehsilId(r.tehsilId);
    void this.LoadServiceTypes(this.applicationInfo.peek().serviceId ?? 0);
    // None of the three hangs on another: sent in this order, the form filled once all are in.
    await Promise.all([
      this.loadReligions(),
      this.loadRelations({ serviceId: this.SelectedService.peek().serviceId ?? 0 }),
      this.loadCountries(),
    ]);
    this.fill(r);
  }

  /** The form from the record; the custody box stays unticked, the update's remarks empty. */
  private fill(r: BirthCertificateInfo): void {
    const f = this.form;
    const set = (field: TextController, value: string | undefined) => (field.text = value ?? '');
    this.names.value = recordNames(r);
    this.SelectedServiceType.value = r.serviceTypeId ?? 0;
    this.SetUC(r.ucId ?? 0);
    set(this.applicant.cnic, r.applicantCnicFormatted);
    set(this.applicant.name, r.applicantName);
    set(this.applicant.mobileNo, r.applicantMobileNo);
    set(this.applicant.address, r.applicantAddress);
    set(f.childName, r.childName);
    f.childGender.value = r.childGender ?? '';
    this.SelectedRelation.value = r.relationId ?? 0;
    set(f.dateOfBirth, fieldDate(r.dateOfBirthFormatted));
    this.datesLoaded.value = true;
    parentFields.fill(this, r);
    set(f.villageMoza, r.birthPlaceVillageMoza);
    f.stateOfChild.value = r.stateOfChild ?? '';
    set(f.childStateHcpName, r.childStateHCPName);
    set(f.childStateHcpRegNo, r.childStateHCPRegNo);
    set(f.childStateHcpClinic, r.childStateHCPClinic);
    set(f.inquiryReportDate, r.inquiryReportDate);
    set(f.abroadRegDate, r.abroadRegDate);
    set(f.abroadRefNo, r.abroadRefNo);
    set(f.abroadEmbassyCerDate, r.abroadEmbassyCerDate);
    f.bornAbroad.value = !!r.abroadRegDate || !!r.abroadRefNo;
    f.birthCountryId.value = r.birthPlaceCountryID ?? 0;
    f.bornAbroadPossible.value = f.birthCountryId.value !== PAKISTAN_ID;
    set(f.orgName, r.orgName);
    set(f.orgRegNo, r.orgRegName);
    set(f.custodyReason, r.custodyReason);
    f.officialOrder.value = r.officialOrder ?? false;
    set(f.city, r.birthPlaceCity);
    set(f.officialOrderAuthority, r.officialOrderAuthority);
    set(f.placeOfBirth, r.placeOfBirth);
    set(f.birthPlaceHcpRegNo, r.birthPlaceHCPRegNo);
    set(f.birthPlaceHcpName, r.birthPlaceHCPName);
    set(f.remarks, r.remarks);
    f.childNationality.value = r.childNationality ?? 0;
  }

  /**
   * The update as the back end reads it; the place is the record's, which the screen shows locked (the
   * citizen's own would move an application made for another district). Null when the date of birth is none.
   */
  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap | null {
    const r = this.record.peek();
    const dateOfBirth = sentDateOfBirth(this.form);
    if (dateOfBirth === null) return null;
    return BirthUpdateBody.write(
      {
        ...birthFormValues(this.applicant, this.form, this.SelectedRelation.peek()),
        BirthCertificateId: r.birthCertificateId ?? 0,
        DateOfBirth: dateOfBirth,
        City: this.form.city.peek(),
        EntryStatus: 'null',
      },
      {
        ...envelope,
        citizenId: r.citizenId,
        applicationDate: format(new Date(), toDateFnsPattern(REQUEST_MIDNIGHT)),
        districtId: r.districtId,
        tehsilId: r.tehsilId,
        councilId: this.SelectedUC.peek(),
      },
    );
  }
}
