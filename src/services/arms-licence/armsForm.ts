import type { ServiceForm } from '../shared/serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import { loadList, toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import { withFieldTexts } from '../shared/fieldTable';
import { armsFields } from './armsFields';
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
 * What the arms licence request and the update of a handed-back application share: the applicant's and the
 * weapon's fields, their lookups (each load resets its choice first), the choices made on them, and the
 * values both bodies send from them.
 */
export function withArmsForm<B extends Ctor<ServiceForm>>(Base: B) {
  abstract class ArmsForm extends withFieldTexts(armsFields, Base) {
    readonly applicantTypeList = rx<readonly ApplicantType[]>([]);
    readonly reasonForNeedList = rx<readonly ReasonForNeed[]>([]);
    readonly govtDepartmentList = rx<readonly GovtDepartment[]>([]);
    readonly weaponTypeList = rx<readonly WeaponType[]>([]);
    readonly weaponCaliberList = rx<readonly WeaponCaliber[]>([]);
    readonly SelectedApplicantType = rx(0);
    readonly SelectedReasonForNeed = rx(0);
    readonly SelectedGovtDepartment = rx(0);
    readonly SelectedWeaponType = rx(0);
    readonly SelectedWeaponCaliber = rx(0);
    /** The exemption answer, "Yes" or "No"; empty until given. */
    readonly claimExemption = rx('');

    LoadApplicantTypes(): Promise<void> {
      return loadList({
        into: this.applicantTypeList,
        resets: () => (this.SelectedApplicantType.value = 0),
        request: () => armsApi(this).GetApplicantTypes(),
      });
    }

    LoadReasonForNeed(): Promise<void> {
      return loadList({
        into: this.reasonForNeedList,
        resets: () => (this.SelectedReasonForNeed.value = 0),
        request: () => armsApi(this).GetReasonForNeed(),
      });
    }

    LoadGovtDepartments(): Promise<void> {
      return loadList({
        into: this.govtDepartmentList,
        resets: () => (this.SelectedGovtDepartment.value = 0),
        request: () => armsApi(this).GetGovtDepartments(),
      });
    }

    LoadWeaponType(): Promise<void> {
      return loadList({
        into: this.weaponTypeList,
        resets: () => (this.SelectedWeaponType.value = 0),
        request: () => armsApi(this).GetWeaponTypes(),
      });
    }

    /** The calibres of one weapon type; none given leaves "t" out. */
    LoadWeaponCaliber(weaponTypeId: number | null | undefined): Promise<void> {
      return loadList({
        into: this.weaponCaliberList,
        resets: () => (this.SelectedWeaponCaliber.value = 0),
        request: () => armsApi(this).GetWeaponCaliber({ query: { t: weaponTypeId ?? undefined } }),
      });
    }

    chooseApplicantType(id: unknown): void {
      this.SelectedApplicantType.value = toWholeNumber(id);
    }

    /** A new weapon type clears the calibre and loads its own. */
    chooseWeaponType(id: unknown): void {
      const typeId = toWholeNumber(id);
      this.SelectedWeaponType.value = typeId;
      void this.LoadWeaponCaliber(typeId);
    }

    chooseExemption(answer: string | null): void {
      if (answer) this.claimExemption.value = answer;
    }

    /** The applicant's and the weapon's values both bodies send, as the form holds them. */
    applicantAndWeaponValues() {
      const values = armsFields.values(this);
      return {
        ...applicantPlace(this.SelectedApplicantType.peek(), this.SelectedGovtDepartment.peek()),
        ...values,
        ClaimExemptionReason: values.ClaimExemption ? values.ClaimExemptionReason : undefined,
      };
    }
  }
  return ArmsForm;
}

export type ArmsForm = InstanceType<ReturnType<typeof withArmsForm<Ctor<ServiceForm>>>>;
