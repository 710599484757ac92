/*
 * Takes a handed-back death application from stored record to update body. The record is copied
 * into the form, the place and the lookups; the citizen changes them; submit checks the order of
 * the dates, and the body is then built from the current values. Only the certificate's id is read
 * from the held record at that point, and it goes as 0 when the record has none. The action flag
 * decides whether the application's documents are listed.
 */
import { PersonalLookups } from '../../core/controller/families/lookups';
import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { Citizen } from '../../core/records/Citizen';
import type { TextController } from '../../ui/forms/TextController';
import type { Envelope } from '../shared/body';
import type { SubmitCheck } from '../shared/pressSubmit';
import { DOC, UpdateController, type UpdatePaths } from '../shared/UpdateController';
import { applicantTexts, deathApplicant } from './applicantTable';
import { DeathUpdateBody } from './birthDeathBodies';
import { CUSTODY_KINDS } from './birthDeathRules';
import { recordNames } from '../shared/recordNames';
import { deathCertificate } from './deathCertificate.service';
import type { DeathCertificateInfo } from './DeathCertificateInfo';
import { deathFields, deceasedFields } from './deathFields';
import { entriesFilled, type DraftFields } from '../shared/draftFields';
import { updateRemarksField } from '../shared/updateRemarks';
import { datesOutOfOrder, deathFormState, deathFormValues } from './deathForm';
import { natureOfDeathList, type NatureOfDeath } from './deathLookups';

const FAILURE = 'Error while submitting application';
const PATHS: UpdatePaths = {
  Edit: { success: null, failure: FAILURE, tokenChecked: true },
  Doc: { success: 'Documents Uploaded Successfully', failure: FAILURE, tokenChecked: false },
};

/** The guardian kinds of the update's two buttons; none chosen is -1. */
export const GUARDIAN_KINDS = CUSTODY_KINDS;
/**
 * Also what indexOf gives for a text it does not find, so a kind the buttons don't know and no
 * kind at all both show as nothing chosen.
 */
const NO_GUARDIAN = -1;

/** A date the citizen picked is "yyyy-MM-dd"; one he left goes back as the record held it. */
const asHeld = (field: TextController) => field.peek();

/** A handed-back death application: corrected ("Edit"), or sent with more documents ("Doc"). */
export class DeathCertificateUpdateController extends UpdateController<DeathCertificateInfo> {
  /** The natures of death. */
  readonly natureOfDeath = natureOfDeathList(this);
  readonly lstNatureOfDeath = this.natureOfDeath.list;
  readonly SelectedNatureOfDeath = this.natureOfDeath.selected;
  SetNatureOfDeath(nature?: NatureOfDeath | null): void {
    this.natureOfDeath.choose(nature);
  }
  LoadNatureOfDeath(): Promise<void> {
    return this.natureOfDeath.load();
  }
  /** The countries, relations, religions and marital statuses of the form. */
  readonly personalLookups = new PersonalLookups();
  protected readonly service = deathCertificate;
  protected readonly paths = PATHS;
  readonly applicant = applicantTexts(this);
  readonly form = deathFormState(this);
  /**
   * An index into GUARDIAN_KINDS, not the text: fill sets it, the two buttons share it, and
   * updateBody turns it back into text.
   */
  readonly guardianChoice = rx(NO_GUARDIAN);
  /** Held and filled, shown and sent nowhere. */
  caste = '';
  fatherDateOfBirth = '';

  constructor(application: ApplicationInformation | null = null) {
    super(application);
  }

  /** Only "Doc" lists the application's documents. */
  protected override listsUpdateDocuments(): boolean {
    return this.actionFlag === DOC;
  }

  /**
   * Most loads are started without waiting, so the record's choices stand before their lists
   * arrive. Each place level is loaded by the record's id for the level above, not by the current
   * selection. An id missing from the record selects 0.
   */
  protected override async fillFromRecord(r: DeathCertificateInfo): Promise<void> {
    this.fill(r);
    // Each selection is set right after the load that resets it has started.
    void this.locations.LoadDivision();
    this.locations.SetDivision(r.divisionId ?? 0);
    void this.locations.LoadDistrict(r.divisionId, 0);
    this.locations.SetDistrict(r.districtId ?? 0);
    void this.locations.LoadTehsil(r.districtId);
    this.locations.SetTehsil(r.tehsilId ?? 0);
    void this.locations.LoadNCVCbyTehsilId(r.tehsilId);
    this.locations.SetUC(r.ucId ?? 0);
    this.lookups.SelectedServiceType.value = r.serviceTypeId ?? 0;
    void this.personalLookups.loadReligions();
    this.personalLookups.SelectedReligion.value = r.religionId ?? 0;
    // The relations are asked for by service, so the catalogue's selected service has to be set
    // before this runs; without an id there, 0 is passed.
    void this.personalLookups.loadRelations({ serviceId: this.catalogue.SelectedService.peek().serviceId ?? 0 });
    this.personalLookups.SelectedRelation.value = r.applicantRelationWithDeceased ?? 0;
    void this.LoadNatureOfDeath();
    this.SelectedNatureOfDeath.value = r.natureOfDeathId ?? 0;
    // The one load that is awaited: the nationality is written after the countries have arrived.
    // If the load rejects, that write is skipped and fillFromRecord rejects with it.
    await this.personalLookups.loadCountries();
    this.form.nationality.value = r.deceasedNationality ?? 0;
  }

  /** The screen's fields: the request's, the guardian's kind as two buttons, then the update's remarks. */
  formEntries() {
    return [...deathFields(this, { guardianButtons: this.guardianChoice }), updateRemarksField(this)];
  }

  /**
   * Judged by the same entries the screen draws, so a field added to formEntries counts here
   * without further work.
   */
  protected override draftFields(): DraftFields {
    return { filled: entriesFilled(this.formEntries(), () => this) };
  }

  private fill(r: DeathCertificateInfo): void {
    this.recordNames.value = recordNames(r);
    deathApplicant.fill(this, r);
    this.caste = r.caste ?? '';
    this.fatherDateOfBirth = r.fatherDateOfBirth ?? '';
    deceasedFields.fill(this, r);
    // A record without a kind leaves the choice as it was. Otherwise the text is trimmed before
    // the lookup, since a padded one would match nothing: the second kind gives 1, an unknown text
    // -1.
    if (r.deceasedGuardianType !== undefined)
      this.guardianChoice.value = GUARDIAN_KINDS.indexOf(
        r.deceasedGuardianType.trim() as (typeof GUARDIAN_KINDS)[number],
      );
  }

  readonly datesInOrder: SubmitCheck = () => {
    // Null means the dates are in order. The second argument is the update's own wording, which
    // the new request does without.
    const message = datesOutOfOrder(this.form, 'Date of death should be greater/equal to date of birth');
    if (message === null) return true;
    this.ShowMessage(-1, 'Validation Error', message);
    return false;
  };

  override submit(): Promise<void> {
    return super.submit([this.datesInOrder]);
  }

  /**
   * The dates go out as the text the fields hold, without the conversion a new request makes. The
   * citizen and council ids follow the envelope's spread so that they win over the same keys in
   * it, and the council is the one selected now. With no guardian chosen, index -1 finds nothing
   * and an empty string is sent.
   */
  protected updateBody(stored: Citizen, envelope: Envelope): RequestMap | null {
    const f = this.form;
    // Kept aside because an empty burial date is sent as null, while the dates of birth and death
    // go as they stand, even when empty.
    const burial = asHeld(f.dateOfBurial);
    return DeathUpdateBody.write(
      {
        ...deathFormValues(this, this.personalLookups.SelectedRelation.peek()),
        deathCertificateId: this.record.peek().deathCertificateId ?? 0,
        DateOfBirth: asHeld(f.dateOfBirth),
        DateOfDeath: asHeld(f.dateOfDeath),
        DateOfBurial: burial === '' ? null : burial,
        DeceasedGuardianType: GUARDIAN_KINDS[this.guardianChoice.peek()] ?? '',
      },
      {
        ...envelope,
        citizenId: stored.citizenId,
        councilId: this.locations.SelectedUC.peek(),
      },
    );
  }
}
