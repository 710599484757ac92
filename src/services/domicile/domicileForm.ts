import type { BaseController } from '../../core/controller/BaseController';
import type { Ctor } from '../../core/controller/base/ctor';
import { loadList } from '../../core/controller/loaders';
import { rx, type Rx } from '../../core/controller/rx';
import { TextController } from '../../ui/forms/TextController';
import { loadOwnRecord, ownRecord } from '../shared/serviceRecords';
import { domicileApi } from './domicile.api';
import { domicile } from './domicile.service';
import type { DomicileCertificateInfo } from './DomicileCertificateInfo';
import { DomicileRelation } from './DomicileRelation';
import type { ReasonForObtainDomicile } from './ReasonForObtainDomicile';
import { ARRIVAL_STATUSES, GUARDIAN, KINSHIP, SELF } from './domicileRules';

/**
 * What the new domicile request and the update of a handed-back one share: the person's fields, the
 * relation, arrival status, reason and kinship answers, and the choices made on them. Each controller gives
 * the relation and the kinship answers their own starting values.
 */
export function withDomicileForm<B extends Ctor<BaseController>>(Base: B) {
  abstract class DomicileForm extends Base {
    abstract readonly domRelation: Rx<string>;
    /** 1 yes, 0 no (the request starts unanswered). */
    abstract readonly isFatherAlive: Rx<number>;
    abstract readonly isMotherAlive: Rx<number>;
    readonly applicantGroup = rx(SELF);
    readonly lstDomicileRelation = rx<readonly DomicileRelation[]>([]);
    readonly selectedDomicileRelation = rx<DomicileRelation>(DomicileRelation.empty());
    readonly lstReasonForDomicile = rx<readonly ReasonForObtainDomicile[]>([]);
    readonly reasonForDomicileId = rx(0);
    readonly domArrivalStatus = rx('');
    readonly lstArrivalStatus = ARRIVAL_STATUSES;
    readonly isServiceType10 = rx('0');

    readonly domCnicController = TextController.ownedBy(this);
    readonly domNameController = TextController.ownedBy(this);
    readonly domSDWOfController = TextController.ownedBy(this);
    readonly domPhoneNoController = TextController.ownedBy(this);
    readonly domDobController = TextController.ownedBy(this);
    /** No field of the form shows it: a request sends it empty, an update as loaded. */
    readonly placeofDomicileController = TextController.ownedBy(this);
    readonly presentAddressController = TextController.ownedBy(this);
    readonly permanentAddressController = TextController.ownedBy(this);
    readonly oldDomicileNoController = TextController.ownedBy(this);
    /** No field of the form shows it: a request sends null, an update the number as loaded. */
    readonly domicileNoController = TextController.ownedBy(this);
    readonly remarksController = TextController.ownedBy(this);
    readonly guardianKinshipReasonController = TextController.ownedBy(this);

    /** The domicile record loaded on this controller. */
    get domicileCertificateInfo(): Rx<DomicileCertificateInfo> {
      return ownRecord(this, domicile);
    }

    LoadDomicileInfo(applicationId: number): Promise<void> {
      return loadOwnRecord(this, domicile, applicationId);
    }

    loadDomicileRelations(): Promise<void> {
      return loadList({ into: this.lstDomicileRelation, request: () => domicileApi(this).GetDomicileRelation() });
    }

    chooseRelation(relation: DomicileRelation): void {
      if (!relation.dom_Relation) return;
      this.selectedDomicileRelation.value = relation;
      this.domRelation.value = relation.dom_Relation;
    }

    chooseArrivalStatus(status: string | null): void {
      if (status) this.domArrivalStatus.value = status;
    }

    /** The reasons of one service type; returns before the reply fills the list. */
    LoadReasonForObtainDomicile(typeId: number): Promise<void> {
      return loadList({
        into: this.lstReasonForDomicile,
        request: () => domicileApi(this).GetReasonForDomicile({ query: { st: typeId } }),
      });
    }

    /** A relative's or ward's answers, sent for those two groups only. */
    kinshipEntries(): Record<string, unknown> {
      const group = this.applicantGroup.peek();
      if (group !== KINSHIP && group !== GUARDIAN) return {};
      return {
        FatherAlive: this.isFatherAlive.peek() === 1,
        MotherAlive: this.isMotherAlive.peek() === 1,
        GuardianKinshipReason: this.guardianKinshipReasonController.peek(),
      };
    }
  }
  return DomicileForm;
}
