import type { RequestMap } from '../../core/controller/families/upload';
import { CallCancelled } from '../../core/network/HttpFailure';
import { rx } from '../../core/controller/rx';
import { loader } from '../../core/feedback/loader';
import type { ServiceType } from '../../core/records/catalogue';
import type { Citizen } from '../../core/records/Citizen';
import type { ServiceDocType } from '../../core/records/documents';
import { RecordError } from '../../core/records/record';
import type { GenericResponse } from '../../core/records/responses';
import { withoutDashes } from '../../core/utils/text';
import { FocusNode } from '../../ui/forms/focus';
import type { SubmitCheck } from '../shared/pressSubmit';
import { RequestController, SUBMITTED_TEXT, type RequestArgs, type RequestSettings } from '../shared/RequestController';
import { cnicIsNotCitizens, namesDiffer } from '../shared/submitChecks';
import { chooseCouncilByName, chooseCouncilNamed, councilShownByName } from '../shared/LocationBlock';
import { choiceFilled, type DraftFields, type Filled } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import { domicileFields, domicileFieldsFilled } from './domicileFields';
import type { DomicileFormState } from './personFields';
import { personLayout, personRows, type PersonLayout } from './personLayout';
import { domicileApi } from './domicile.api';
import { domicile } from './domicile.service';
import type { DomicileAllowedRequest } from './DomicileAllowedRequest';
import { DomicileRequestBody } from './domicileBodies';
import type { DomicileRelation } from './DomicileRelation';
import { DomicileForm, personOfCitizen, personOfRecord } from './domicileForm';
import type { DomicileCertificateInfo } from './DomicileCertificateInfo';
import {
  APPLICANT_GROUPS,
  CANCELLED_DOMICILE,
  DEPENDENT,
  domicileDocuments,
  DUPLICATE_DOMICILE,
  EXISTING_DOMICILE_TYPES,
  FATHER_MUST_DIFFER,
  GUARDIAN,
  hasDomicileNo,
  KINSHIP,
  NEW_DOMICILE,
  NOT_AVAILABLE,
  NOT_THE_CITIZENS_CNIC,
  SAME_AS_APPLICANT,
  SELF,
  SELF_RELATION,
} from './domicileRules';

const NOT_ANSWERED = 2;

/** An earlier record fills the request with its CNIC dashed, its mobile number and date of birth as stored. */
const REQUEST_FORMS = { cnic: 'dashed', mobile: 'raw', dob: 'raw' } as const;

/** The first record of each person (by "dom_Cnic"), in list order. */
function firstOfEachPerson(records: readonly DomicileCertificateInfo[]): DomicileCertificateInfo[] {
  const seen = new Set<string | undefined>();
  return records.filter((r) => !seen.has(r.dom_Cnic) && seen.add(r.dom_Cnic));
}

/**
 * A new domicile certificate request, for the citizen himself, a dependant, a relative or a ward. The
 * eligibility checks decide which fields are filled, which are typed, and whether SUBMIT is enabled; only
 * the answer to the latest check counts.
 */
export class DomicileController extends RequestController {
  /** The citizen's own relation to start with; the kinship answers not answered (2). */
  readonly form = new DomicileForm(this, { relation: SELF_RELATION, alive: NOT_ANSWERED });
  protected readonly service = domicile;
  protected readonly settings: RequestSettings = {
    storedDocuments: 'front',
    tokenChecked: false,
    emptyDocuments: 'sent',
    success: SUBMITTED_TEXT,
    // -1: the person already has a domicile; the CNIC as the field shows it.
    failure: (reply: GenericResponse) =>
      reply.applicationId === -1
        ? `Domicile of CNIC [${this.form.domCnicController.peek()}] is already exists`
        : 'Error while submitting request',
  };
  /** The pressed group button; null until one is pressed. */
  readonly selectedGroup = rx<number | null>(null);
  lstAllDomicileRelations: readonly DomicileRelation[] = [];
  readonly isNewDomicileAllowed = rx(false);
  readonly isDomicileFound = rx(false);
  readonly isDomicileRecordFound = rx(false);
  readonly eligibilityMessage = rx('');
  /** The CNIC typed for another person was refused: the block keeps its field, to type another. */
  readonly typedCnicRefused = rx(false);
  readonly isSubmitEnabled = rx(false);
  readonly lstDependants = rx<readonly DomicileCertificateInfo[]>([]);
  readonly selectedDependantId = rx(0);
  readonly isServiceType11 = rx('0');

  readonly cnicFocusNode = new FocusNode();

  /** The number of the latest eligibility check; older answers are dropped. */
  private latestCheck = 0;
  /** The CNIC the last typed-CNIC check asked about, without dashes. */
  private checkedCnic = '';

  constructor(args: RequestArgs | null = null) {
    super(args);
    this.cnicFocusNode.onFocusLost = () => this.cnicFocusLost();
  }

  override async onInit(): Promise<void> {
    const citizen = await this.startCitizen();
    this.relationsIn = this.form.loadDomicileRelations().then(() => {
      this.lstAllDomicileRelations = [...this.form.lstDomicileRelation.peek()];
    });
    // The lookups hang on the citizen's own ids, the types and previous applications on the service: none on
    // another's reply, so they leave together, each loader still making its resets at once, in this order.
    // A group, opened once a type is chosen, takes its relations when they are in.
    await Promise.all([
      this.locations.LoadDivision(),
      this.locations.LoadDistrict(citizen.divisionId, this.serviceId),
      this.locations.LoadTehsil(citizen.districtId),
      this.locations.LoadNCVCbyTehsilId(citizen.tehsilId),
      this.relationsIn,
      this.lookups.LoadServiceTypes(this.serviceId),
      this.lookups.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId),
    ]);
  }

  /** Settles once the relations of every group are in. */
  private relationsIn: Promise<void> = Promise.resolve();

  /** The document types this applicant group supplies, from the loaded list. */
  get documents(): readonly ServiceDocType[] {
    return domicileDocuments(this.documentLists.lst_chekList.value, this.form.applicantGroup.value);
  }

  protected override requestDocuments(): readonly ServiceDocType[] {
    return domicileDocuments(this.documentLists.lst_chekList.peek(), this.form.applicantGroup.peek());
  }

  private get typeId(): number {
    return this.lookups.SelectedServiceType.peek();
  }

  // ---- choices of the form

  async chooseGroup(index: number): Promise<void> {
    const group = APPLICANT_GROUPS[index];
    this.selectedGroup.value = index;
    this.form.applicantGroup.value = index;
    const typeId = this.typeId;
    await this.relationsIn;
    // Another group pressed meanwhile has the form now.
    if (this.form.applicantGroup.peek() !== index) return;
    if (index === SELF) {
      this.lstDependants.value = [];
      this.form.domRelation.value = SELF_RELATION;
      this.form.lstDomicileRelation.value = [...this.lstAllDomicileRelations];
      if (typeId !== 0) void this.checking(this.getDomicileCertificateVerification());
      await this.loadDocuments(typeId, { relation: SELF_RELATION });
      return;
    }
    // The relation of the new group is not chosen yet.
    await this.loadDocuments(typeId, {});
    // Another group pressed meanwhile has the form now.
    if (this.form.applicantGroup.peek() !== index) return;
    const relations = this.lstAllDomicileRelations.filter((r) => r.applicantType === group.applicantType);
    this.form.lstDomicileRelation.value = relations;
    this.form.domRelation.value = index === GUARDIAN ? (relations[0]?.dom_Relation ?? '') : '';
    if (this.typeId !== 0) void this.checking(this.getDomicileCertificateVerification());
  }

  chooseType(type: ServiceType): void {
    const typeId = type.serviceTypeId;
    this.chooseServiceType(type);
    this.form.isServiceType10.value = typeId === DUPLICATE_DOMICILE ? '1' : '0';
    this.isServiceType11.value = typeId === CANCELLED_DOMICILE ? '1' : '0';
    void this.form.LoadReasonForObtainDomicile(typeId);
    if (this.selectedGroup.peek() !== null) void this.checking(this.getDomicileCertificateVerification());
  }

  chooseDependant(record: DomicileCertificateInfo): void {
    void this.checking(this.loadDependantInfo(record.dom_Cnic ?? ''));
    this.selectedDependantId.value = record.domicileCertificateId ?? 0;
  }

  chooseNcVc(name: string): void {
    chooseCouncilNamed(this, name);
  }

  councilShown(): number | null {
    return councilShownByName(this);
  }

  chooseCouncil(ucId: number | null): void {
    chooseCouncilByName(this, ucId);
  }

  // ---- eligibility

  /** The run of the eligibility check asked last, from a choice or a CNIC typed. */
  private answered: Promise<void> = Promise.resolve();

  private checking(run: Promise<void>): Promise<void> {
    this.answered = run;
    return run;
  }

  /** Settles once the check asked last has its answer (and any asked meanwhile). */
  private async eligibilityAnswered(): Promise<void> {
    let run: Promise<void>;
    do {
      run = this.answered;
      await run;
    } while (run !== this.answered);
  }

  private beginCheck(): number {
    return ++this.latestCheck;
  }

  private isLatest(check: number): boolean {
    return check === this.latestCheck && !this.isClosed;
  }

  private setFlags(values: { allowed?: boolean; found?: boolean; submit?: boolean; message?: string }): void {
    if (values.allowed !== undefined) this.isNewDomicileAllowed.value = values.allowed;
    if (values.found !== undefined) {
      this.isDomicileFound.value = values.found;
      this.isDomicileRecordFound.value = values.found;
    }
    if (values.submit !== undefined) this.isSubmitEnabled.value = values.submit;
    if (values.message !== undefined) this.eligibilityMessage.value = values.message;
  }

  /** Every failed check: SUBMIT off and the not-available text, without a message box. */
  private eligibilityFailed(check: number): void {
    if (!this.isLatest(check)) return;
    loader.dismiss();
    this.setFlags({ allowed: false, found: false, submit: false, message: NOT_AVAILABLE });
  }

  /** The check that fits the chosen group and service type, from a cleared state. */
  async getDomicileCertificateVerification(): Promise<void> {
    const check = this.beginCheck();
    const typeId = this.typeId;
    const group = this.form.applicantGroup.peek();
    const citizen = this.user.peek();
    this.typedCnicRefused.value = false;
    this.setFlags({ allowed: false, found: false, submit: false });
    try {
      if (group === SELF) {
        const answer = await domicileApi(this).GetDomicileCertificateRequestAllowed({
          query: { st: typeId, ac: citizen.cnic },
        });
        if (this.isLatest(check)) await this.applySelfAnswer(answer, typeId, check);
        return;
      }
      this.clearPerson(citizen);
      if (typeId === NEW_DOMICILE) {
        // Asked of the back end once the person's CNIC is typed.
        this.setFlags({ allowed: true, submit: true, message: '' });
      } else if (EXISTING_DOMICILE_TYPES.includes(typeId)) {
        this.setFlags({ found: true, submit: true, message: '' });
        const records = await domicileApi(this).GetDomicileCertificateForVerification({ query: { ac: citizen.cnic } });
        if (this.isLatest(check)) this.offerDependants(records, APPLICANT_GROUPS[group].name);
      }
    } catch {
      this.eligibilityFailed(check);
    }
  }

  private offerDependants(records: readonly DomicileCertificateInfo[], groupName: string): void {
    if (records.length === 0) {
      this.lstDependants.value = [];
      this.setFlags({ allowed: false, found: false, submit: false, message: NOT_AVAILABLE });
      return;
    }
    this.selectedDependantId.value = 0;
    const wanted = groupName.toLowerCase();
    this.lstDependants.value = firstOfEachPerson(records).filter(
      (r) => (r.applicantType ?? '').toLowerCase() === wanted,
    );
    this.setFlags({ found: true, submit: true });
  }

  /** A reply without "applicationID" is no answer; an id above 0 names the record to load. */
  private async loadAnsweredRecord(answer: DomicileAllowedRequest): Promise<void> {
    if (answer.applicationID === undefined) throw new RecordError('eligibility answer without applicationID');
    if (answer.applicationID > 0) await this.form.LoadDomicileInfo(answer.applicationID);
  }

  private async applySelfAnswer(answer: DomicileAllowedRequest, typeId: number, check: number): Promise<void> {
    const message = answer.allowedDisAllowedMessage ?? '';
    await this.loadAnsweredRecord(answer);
    if (!this.isLatest(check)) return;
    const existing = EXISTING_DOMICILE_TYPES.includes(typeId);
    if (answer.allowNewRequestToAdd !== true) {
      if (typeId === NEW_DOMICILE) this.setFlags({ allowed: false, submit: false, message });
      else if (existing) this.setFlags({ found: false, submit: false, message });
      return;
    }
    if (typeId === NEW_DOMICILE) {
      this.setFlags({ allowed: true, submit: true, message });
      this.form.fillPerson(personOfCitizen(this.user.peek(), 'raw'));
      return;
    }
    if (!existing) return;
    const record = this.form.domicileCertificateInfo.peek();
    const { mobile, father, presentAddress, permanentAddress, cnic, name, dob } = personOfRecord(record, REQUEST_FORMS);
    this.form.fillPerson({ mobile, father, presentAddress, permanentAddress });
    this.setCouncil(record.ucId ?? 0);
    if ((record.domicileCertificateId ?? 0) > 0 && hasDomicileNo(record.domicileNo)) {
      this.setFlags({ found: true, submit: true, message });
      this.form.oldDomicileNoController.text = record.domicileNo ?? '';
      this.form.fillPerson({ cnic, name, dob });
      this.form.fillAnswers(record);
    } else {
      this.setFlags({ found: false, submit: false, message });
    }
  }

  /** The council of a record must be one of the tehsil's, or the check fails. */
  private setCouncil(ucId: number): void {
    const council = this.locations.lstUCs.peek().find((u) => u.ucId === ucId);
    if (!council) throw new RecordError('council not in the list');
    this.locations.SetUC(ucId);
    this.locations.SelectedUCNamee.value = council.ncvcName ?? '';
  }

  /** Another person than the citizen: typed anew, with the citizen's contact details as a start. */
  private clearPerson(citizen: Citizen): void {
    for (const field of [
      this.form.domCnicController,
      this.form.domNameController,
      this.form.domSDWOfController,
      this.form.domDobController,
      this.form.oldDomicileNoController,
      this.form.guardianKinshipReasonController,
    ])
      field.clear();
    const { mobile, presentAddress, permanentAddress } = personOfCitizen(citizen, 'raw');
    this.form.fillPerson({ mobile, presentAddress, permanentAddress });
    this.form.domArrivalStatus.value = '';
    this.form.reasonForDomicileId.value = 0;
    this.locations.SetUC(0);
    this.locations.SelectedUCNamee.value = '';
    this.form.isFatherAlive.value = NOT_ANSWERED;
    this.form.isMotherAlive.value = NOT_ANSWERED;
  }

  /** An earlier domicile record picked for a dependant, relative or ward (types other than 9). */
  async loadDependantInfo(cnic: string): Promise<void> {
    const check = this.beginCheck();
    const typeId = this.typeId;
    this.typedCnicRefused.value = false;
    if (this.form.applicantGroup.peek() === SELF || typeId === NEW_DOMICILE) {
      this.setFlags({ allowed: false, found: false, submit: false, message: NOT_AVAILABLE });
      return;
    }
    try {
      const answer = await domicileApi(this).GetDomicileCertificateRequestAllowed({ query: { st: typeId, dc: cnic } });
      if (!this.isLatest(check)) return;
      await this.loadAnsweredRecord(answer);
      if (!this.isLatest(check)) return;
      const message = answer.allowedDisAllowedMessage ?? '';
      if (answer.allowNewRequestToAdd !== true) {
        this.setFlags({ found: false, submit: false, message });
        return;
      }
      const record = this.form.domicileCertificateInfo.peek();
      if (!((record.domicileCertificateId ?? 0) > 0)) {
        this.setFlags({ found: false, submit: false, message: NOT_AVAILABLE });
        return;
      }
      this.fillFromRecord(record);
      this.setFlags({ found: true, submit: true, message });
    } catch {
      this.eligibilityFailed(check);
    }
  }

  private fillFromRecord(record: DomicileCertificateInfo): void {
    const relationName = record.dom_Relation ?? '';
    const relation = this.form.lstDomicileRelation.peek().find((r) => r.dom_Relation === relationName);
    if (!relation) throw new RecordError('relation not in the list');
    this.setCouncil(record.ucId ?? 0);
    this.form.fillPerson(personOfRecord(record, REQUEST_FORMS));
    this.form.oldDomicileNoController.text = record.domicileNo ?? '';
    this.form.fillAnswers(record);
    this.form.domRelation.value = relationName;
    this.form.selectedDomicileRelation.value = relation;
  }

  /** The CNIC typed for a dependant, relative or ward asking for a first domicile. */
  async verifyDomCnicExistence(): Promise<void> {
    const check = this.beginCheck();
    if (this.form.applicantGroup.peek() === SELF || this.typeId !== NEW_DOMICILE) {
      this.typedCnicRefused.value = false;
      this.setFlags({ allowed: false, found: false, submit: false, message: NOT_AVAILABLE });
      return;
    }
    const cnic = withoutDashes(this.form.domCnicController.peek());
    this.checkedCnic = cnic;
    if (cnic === this.user.peek().cnic) {
      this.typedCnicRefused.value = true;
      this.setFlags({ allowed: false, found: false, submit: false, message: SAME_AS_APPLICANT });
      return;
    }
    try {
      const answer = await domicileApi(this).GetDomicileCertificateRequestAllowed({
        query: { st: NEW_DOMICILE, dc: cnic },
      });
      if (!this.isLatest(check)) return;
      const allowed = answer.allowNewRequestToAdd === true;
      this.typedCnicRefused.value = !allowed;
      this.setFlags({ allowed, submit: allowed, message: answer.allowedDisAllowedMessage ?? '' });
    } catch (error) {
      // Cancelled by the citizen, the CNIC is neither refused nor allowed: it is checked again when typed.
      if (error instanceof CallCancelled) return;
      this.eligibilityFailed(check);
      if (this.isLatest(check)) this.typedCnicRefused.value = true;
    }
  }

  /** After a refusal, another whole CNIC typed into the field is checked at once. */
  cnicEdited(text: string): void {
    const cnic = withoutDashes(text);
    if (this.typedCnicRefused.peek() && cnic.length === 13 && cnic !== this.checkedCnic) {
      void this.checking(this.verifyDomCnicExistence());
    }
  }

  private cnicFocusLost(): void {
    const group = this.selectedGroup.peek();
    if (withoutDashes(this.form.domCnicController.peek()).length === 13 && group !== null && group !== SELF) {
      void this.checking(this.verifyDomCnicExistence());
    }
  }

  // ---- the form as the screen draws it, and as a draft keeps it

  /** The person's fields, the CNIC checked as it is left. */
  formEntries(): FormEntry<DomicileFormState>[] {
    return domicileFields(this, { cnicFocus: this.cnicFocusNode });
  }

  /** The person block's layout, as the eligibility answer chose it (or its message). */
  formLayout(): PersonLayout | 'selfMessage' | 'message' {
    return personLayout({
      domRelation: this.form.domRelation.value,
      isNewDomicileAllowed: this.isNewDomicileAllowed.value,
      isDomicileFound: this.isDomicileFound.value,
      isDomicileRecordFound: this.isDomicileRecordFound.value,
      serviceTypeId: this.lookups.SelectedServiceType.value,
    });
  }

  /** The state the request's fields are drawn from: the rows of the layout the eligibility answer chose. */
  formState(layout: PersonLayout): DomicileFormState {
    const group = this.form.applicantGroup.value;
    return {
      group,
      rows: personRows(layout, {
        applicantGroup: group,
        domRelation: this.form.domRelation.value,
        relationUrdu: this.form.selectedDomicileRelation.value.dom_RelationInUrdu ?? '',
        serviceTypeId: this.lookups.SelectedServiceType.value,
        isServiceType10: this.form.isServiceType10.value === '1',
        isServiceType11: this.isServiceType11.value === '1',
        isDomicileFound: this.isDomicileFound.value,
      }),
    };
  }

  /**
   * Top to bottom: the type chain, the applicant group, the dependant picked, the person's fields, the
   * declaration. The group and the dependant are given back as their buttons and drop-down give them, each
   * followed by the eligibility answer it asks for (which fills the person's fields from the records now held),
   * so that the texts the citizen typed come after it; a CNIC typed for another person is checked again, as
   * when its field is left.
   */
  protected override draftFields(): DraftFields {
    const layout = () => {
      const l = this.formLayout();
      // A message draws no field: the words are those of another person's first domicile, every field open.
      return this.formState(l === 'selfMessage' || l === 'message' ? 'C' : l);
    };
    const answered = (filled: Filled): Filled => ({
      ...filled,
      give: async (saved) => {
        const given = await filled.give(saved);
        await this.eligibilityAnswered();
        return given;
      },
    });
    const group: Filled = {
      key: 'group',
      label: 'Applicant',
      take: () => this.selectedGroup.value ?? undefined,
      give: async (saved) => {
        if (typeof saved !== 'number' || !APPLICANT_GROUPS[saved] || this.typeId < 1) return false;
        if (this.selectedGroup.peek() !== saved) await this.chooseGroup(saved);
        await this.eligibilityAnswered();
        return true;
      },
    };
    const dependants = () => this.lstDependants.value;
    const label = () =>
      this.form.applicantGroup.peek() === DEPENDENT ? 'Domicile Dependents' : 'Domicile CNIC/Form-B';
    const dependant: Filled = {
      ...answered(
        choiceFilled(
          'dependant',
          'Domicile Dependents',
          () => dependants().map((r) => ({ value: r.domicileCertificateId })),
          () => this.selectedDependantId.value || null,
          (id: number) => {
            const record = dependants().find((r) => r.domicileCertificateId === id);
            if (record) this.chooseDependant(record);
          },
        ),
      ),
      get label() {
        return label();
      },
      under: 'group',
    };
    const person = domicileFieldsFilled(this.form, this.formEntries(), layout).map((f) =>
      f.key === 'cnic'
        ? answered({
            ...f,
            give: (saved) => {
              const given = f.give(saved);
              // Typed only where it is open: another person's first domicile.
              if (this.formLayout() === 'C') this.cnicFocusLost();
              return given;
            },
          })
        : f,
    );
    return {
      filled: [
        ...this.typeChainFilled({ choose: (type) => this.chooseType(type) }),
        group,
        dependant,
        ...person,
        this.declarationFilled(),
      ],
    };
  }

  // ---- SUBMIT

  private readonly fatherDiffersFromPerson = namesDiffer(
    this.form.domNameController,
    this.form.domSDWOfController,
    FATHER_MUST_DIFFER,
  );

  private readonly personIsNotApplicant = cnicIsNotCitizens(
    () => this.form.domRelation.peek() !== SELF_RELATION,
    this.form.domCnicController,
    () => this.user.peek().cnic,
    NOT_THE_CITIZENS_CNIC,
  );

  private readonly kinshipAnswered: SubmitCheck = () => {
    if (this.form.applicantGroup.peek() !== KINSHIP) return true;
    if (this.form.isFatherAlive.peek() === NOT_ANSWERED) {
      this.ShowMessage(-1, 'Validation Error', 'Please Select Is Domicile Father Alive');
      return false;
    }
    if (this.form.isMotherAlive.peek() === NOT_ANSWERED) {
      this.ShowMessage(-1, 'Validation Error', 'Please Select Is Domicile Mother Alive');
      return false;
    }
    return true;
  };

  /** With a declaration, a typed CNIC is checked once more; a refusal shows in the person block. */
  private readonly stillEligible: SubmitCheck = async () => {
    if (!this.isDeclarationRequired.peek()) return true;
    if (this.form.domRelation.peek() === SELF_RELATION || this.typeId !== NEW_DOMICILE) return true;
    await this.verifyDomCnicExistence();
    return this.isNewDomicileAllowed.peek();
  };

  submit(): Promise<void> {
    return this.pressSubmit(
      [
        this.fatherDiffersFromPerson,
        this.personIsNotApplicant,
        this.kinshipAnswered,
        this.declarationAccepted,
        this.stillEligible,
      ],
      () => this.SubmitRequest(),
    );
  }

  SubmitRequest(): void {
    this.sendMap((stored) => this.requestMap(stored));
  }

  /** The request as the back end reads it, keys in its order; null when the date of birth is no date. */
  requestMap(citizen: Citizen): RequestMap | null {
    const dob = this.form.sentDob();
    if (dob === null) return null;
    return DomicileRequestBody.write(
      {
        ...this.form.personValues(dob),
        ...this.form.kinshipEntries(),
        SDWOf: citizen.sdwOf,
      },
      this.requestEnvelope(citizen),
    );
  }

  protected override applicantFacts() {
    return { relation: this.form.domRelation.peek() };
  }
}
