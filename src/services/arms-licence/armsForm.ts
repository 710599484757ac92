import type { BaseController } from '../../core/controller/BaseController';
import { readOf } from '../../core/controller/loaders';
import { OneList } from '../shared/oneList';
import { rx } from '../../core/controller/rx';
import { armsFields, type ArmsParts } from './armsFields';
import {
  armsApi,
  type ApplicantType,
  type GovtDepartment,
  type ReasonForNeed,
  type WeaponCaliber,
  type WeaponType,
} from './armsLookups';
import { applicantPlace } from './armsRules';

/**
 * What the arms licence request and the update of a handed-back application share, held by each as its `form`:
 * the applicant's and the weapon's fields, their lookups (each load resets its choice first), the choices made
 * on them, and the values both bodies send from them.
 */
export class ArmsForm implements ArmsParts {
  /** The text control of each typed field, under its name. */
  readonly texts;
  readonly applicantTypes = new OneList<ApplicantType>({
    read: () => readOf(armsApi(this.c).GetApplicantTypes, undefined),
    resetsChoice: true,
  });
  readonly reasonsForNeed = new OneList<ReasonForNeed>({
    read: () => readOf(armsApi(this.c).GetReasonForNeed, undefined),
    resetsChoice: true,
  });
  readonly govtDepartments = new OneList<GovtDepartment>({
    read: () => readOf(armsApi(this.c).GetGovtDepartments, undefined),
    resetsChoice: true,
  });
  readonly weaponTypes = new OneList<WeaponType>({
    read: () => readOf(armsApi(this.c).GetWeaponTypes, undefined),
    resetsChoice: true,
  });
  /** The calibres of one weapon type; none given leaves "t" out. */
  readonly weaponCalibers = new OneList<WeaponCaliber, [weaponTypeId: number | null | undefined]>({
    read: (weaponTypeId) => readOf(armsApi(this.c).GetWeaponCaliber, { query: { t: weaponTypeId ?? undefined } }),
    resetsChoice: true,
  });
  readonly applicantTypeList = this.applicantTypes.list;
  readonly reasonForNeedList = this.reasonsForNeed.list;
  readonly govtDepartmentList = this.govtDepartments.list;
  readonly weaponTypeList = this.weaponTypes.list;
  readonly weaponCaliberList = this.weaponCalibers.list;
  readonly SelectedApplicantType = this.applicantTypes.selected;
  readonly SelectedReasonForNeed = this.reasonsForNeed.selected;
  readonly SelectedGovtDepartment = this.govtDepartments.selected;
  readonly SelectedWeaponType = this.weaponTypes.selected;
  readonly SelectedWeaponCaliber = this.weaponCalibers.selected;
  /** The exemption answer, "Yes" or "No"; empty until given. */
  readonly claimExemption = rx('');

  constructor(private readonly c: BaseController) {
    this.texts = armsFields.texts(c);
  }

  LoadApplicantTypes(): Promise<void> {
    return this.applicantTypes.load();
  }
  LoadReasonForNeed(): Promise<void> {
    return this.reasonsForNeed.load();
  }
  LoadGovtDepartments(): Promise<void> {
    return this.govtDepartments.load();
  }
  LoadWeaponType(): Promise<void> {
    return this.weaponTypes.load();
  }
  LoadWeaponCaliber(weaponTypeId: number | null | undefined): Promise<void> {
    return this.weaponCalibers.load(weaponTypeId);
  }

  chooseApplicantType(id: unknown): void {
    this.applicantTypes.set(id);
  }

  /** A new weapon type clears the calibre and loads its own. */
  chooseWeaponType(id: unknown): void {
    this.weaponTypes.set(id);
    void this.LoadWeaponCaliber(this.SelectedWeaponType.peek());
  }

  chooseExemption(answer: string | null): void {
    if (answer) this.claimExemption.value = answer;
  }

  /** The applicant's and the weapon's values both bodies send, as the form holds them. */
  applicantAndWeaponValues() {
    // The table reads a form through the controller that holds it.
    const values = armsFields.values({ form: this });
    return {
      ...applicantPlace(this.SelectedApplicantType.peek(), this.SelectedGovtDepartment.peek()),
      ...values,
      ClaimExemptionReason: values.ClaimExemption ? values.ClaimExemptionReason : undefined,
    };
  }
}
