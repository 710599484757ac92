import type { ServiceForm } from '../shared/serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import { rx } from '../../core/controller/rx';
import { TextController } from '../../ui/forms/TextController';
import { withFieldTexts } from '../shared/fieldTable';
import { PagedForm } from '../shared/pagedForm';
import type { OwnerDetail } from './BuildingPlanInfo';
import { planCascade, type PlanLevels } from './buildingPlanLookups';
import { AREA_KIND_NAMES, CoveredAreas } from './coveredAreas';
import { COUNTS, planTable } from './planTable';
import { valueFilled, type Filled } from '../shared/draftFields';

/**
 * What the request and the correction of a building plan hold alike: the three pages, the applicant, the
 * building and plot texts, the owners and the covered areas.
 */
export function withPlanForm<B extends Ctor<ServiceForm & PlanLevels>>(Base: B) {
  /** Its pages: "Application Info", "Purposed Building", "Building Size". */
  abstract class PlanForm extends withFieldTexts(planTable, Base) {
    readonly pages = PagedForm.heldBy(this);
    readonly currentStep = this.pages.currentStep;
    readonly owners = rx<readonly OwnerDetail[]>([]);
    readonly architectSearchController = TextController.ownedBy(this);
    /** The seven counts, their fields and the covered-area fields of the Building Size page. */
    readonly areas = new CoveredAreas(this);

    /**
     * The rows of each kind the size page shows: what its count took when last typed (a count of 0 or none
     * leaves the rows as they were, so they do not follow from the text alone).
     */
    shownRowsFilled(): Filled[] {
      return AREA_KIND_NAMES.map((name) => {
        const level = this.areas.levels[name];
        const fits = (n: number) => Number.isInteger(n) && n >= 0 && n <= level.kind.max;
        return valueFilled(`rows-${name}`, COUNTS[name].label, level.count, fits);
      });
    }

    addOwner(owner: OwnerDetail): void {
      this.owners.value = [...this.owners.peek(), owner];
    }

    /** The first owner of that name leaves the list. */
    deleteOwner(name: string | undefined): void {
      const list = this.owners.peek();
      const at = list.findIndex((o) => o.ownerName === name);
      if (at >= 0) this.owners.value = [...list.slice(0, at), ...list.slice(at + 1)];
    }

    chooseBPTma(authorityId: unknown): void {
      planCascade(this).choose(0, authorityId);
    }
  }
  return PlanForm;
}
