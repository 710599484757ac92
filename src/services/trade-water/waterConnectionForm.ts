import type { BaseController } from '../../core/controller/BaseController';
import type { FormFamilies } from '../shared/serviceForm';
import { loadList } from '../../core/controller/loadList';
import { rx, type Rx } from '../../core/controller/rx';
import { operationsOn } from '../../core/network/ApiClient';
import { cascadeBody, type AuthorityLetter, type CascadeChoice } from './waterConnectionBodies';
import {
  applicantFields,
  connectionFields,
  connectionFilled,
  remarksField,
  waterFields,
  type WaterConnectionHost,
  type WaterConnectionParts,
  type WaterFormState,
} from './waterConnectionFields';
import type { FormEntry } from '../shared/FormFields';
import { entriesFilled, tickFilled, type Filled } from '../shared/draftFields';
import {
  waterLookupEndpoints,
  type WaterConnectionCategory,
  type WaterConnectionCharges,
  type WaterConnectionSize,
  type WaterConnectionSubCategory,
} from './waterLookups';

export const AUTHORITIES = ['Urban Development Authority', 'Water and Sanitation Services Company'] as const;
export const DEVELOPMENT_AUTHORITY = 0;
export const WATER_COMPANY = 1;

const FLAG_ON = '1';
const FLAG_OFF = '0';

/** What the water form reads of the controller that holds it: the place chosen and the service type. */
type WaterOwner = BaseController & Pick<FormFamilies, 'locations' | 'lookups'> & WaterConnectionHost;

interface WaterFormOptions {
  /** The update reloads the stored cascade level by level: its loaders complete after their reply. */
  readonly cascadeAwaited?: boolean;
  /** The update's own remarks, after the connection's. */
  readonly updateRemarks?: () => FormEntry<WaterFormState>;
}

/** The fields of a water connection form, on the request screen and on the update screen alike. */
export class WaterConnectionForm implements WaterConnectionParts {
  /** The text controls of the held fields, one per field. */
  readonly texts;
  /** The button shown chosen; none until an authority is chosen. */
  readonly authorityChoice = rx<number | null>(null);
  /** "1" while that authority is chosen: texts, as the back end's screens keep them. */
  readonly isDevelopmentAuthoritySelected = rx(FLAG_OFF);
  readonly isWaterSanitationSelected = rx(FLAG_OFF);
  readonly selectedConsumerPropertyType = rx('');
  /** "Primary" or "Secondary", the development authority's only. */
  readonly selectedConnectionType = rx('');
  readonly selectedConnectionSource = rx('');
  readonly categoryList = rx<readonly WaterConnectionCategory[]>([]);
  readonly subCategoryList = rx<readonly WaterConnectionSubCategory[]>([]);
  readonly sizeList = rx<readonly WaterConnectionSize[]>([]);
  readonly chargesList = rx<readonly WaterConnectionCharges[]>([]);
  readonly selectedCategory = rx('');
  readonly selectedSubCategory = rx('');
  readonly selectedConnectionSize = rx('');
  readonly isDepartmentEmployee = rx(false);

  constructor(
    private readonly c: WaterOwner,
    private readonly options: WaterFormOptions = {},
  ) {
    this.texts = waterFields.texts(c);
  }

  setAuthority(index: number): void {
    const uda = index === DEVELOPMENT_AUTHORITY;
    this.isDevelopmentAuthoritySelected.value = uda ? FLAG_ON : FLAG_OFF;
    this.isWaterSanitationSelected.value = uda ? FLAG_OFF : FLAG_ON;
  }

  get isDevelopmentAuthority(): boolean {
    return this.isDevelopmentAuthoritySelected.value === FLAG_ON;
  }

  get isWaterCompany(): boolean {
    return this.isWaterSanitationSelected.value === FLAG_ON;
  }

  /** The chosen authority's letter; none before either is chosen. */
  get letter(): AuthorityLetter | null {
    if (this.isDevelopmentAuthoritySelected.peek() === FLAG_ON) return 'U';
    return this.isWaterSanitationSelected.peek() === FLAG_ON ? 'W' : null;
  }

  clearBelow(from: Rx<readonly unknown[]>): void {
    const levels: Array<[Rx<readonly unknown[]>, Rx<string>]> = [
      [this.categoryList, this.selectedCategory],
      [this.subCategoryList, this.selectedSubCategory],
      [this.sizeList, this.selectedConnectionSize],
    ];
    for (const [list, chosen] of levels.slice(levels.findIndex(([list]) => list === from))) {
      list.value = [];
      chosen.value = '';
    }
  }

  private waterLookups() {
    return operationsOn(this.c.apiClient, waterLookupEndpoints);
  }

  private bodyOf<C extends CascadeChoice>(letter: AuthorityLetter, choice: C) {
    return cascadeBody(letter, choice, {
      municipalId: this.c.locations.SelectedMunicipal.peek(),
      udaId: this.c.locations.SelectedUDA.peek(),
    });
  }

  // Each level keeps only the reply to its latest request: a late reply of an earlier choice is dropped.

  LoadWaterConnectionCategories(letter: AuthorityLetter, consumerPropertyType: string): Promise<void> {
    const body = this.bodyOf(letter, { ConsumerPropertyType: consumerPropertyType });
    return loadList({
      into: this.categoryList,
      resets: () => this.clearBelow(this.categoryList),
      request: () => this.waterLookups().GetWaterConnectionCategories({ body }),
      returnAtOnce: !this.options.cascadeAwaited,
    });
  }

  LoadWaterConnectionSubCategories(letter: AuthorityLetter, consumerPropertyType: string, category: string) {
    const body = this.bodyOf(letter, { ConsumerPropertyType: consumerPropertyType, Category: category });
    return loadList({
      into: this.subCategoryList,
      resets: () => this.clearBelow(this.subCategoryList),
      request: () => this.waterLookups().GetWaterConnectionSubCategories({ body }),
      returnAtOnce: !this.options.cascadeAwaited,
    });
  }

  LoadWaterConnectionSizes(
    letter: AuthorityLetter,
    choice: Required<Omit<CascadeChoice, 'ConnectionSize' | 'ServiceTypeID'>>,
  ) {
    const body = this.bodyOf(letter, choice);
    return loadList({
      into: this.sizeList,
      resets: () => this.clearBelow(this.sizeList),
      request: () => this.waterLookups().GetWaterConnectionSizes({ body }),
      returnAtOnce: !this.options.cascadeAwaited,
    });
  }

  LoadWaterConnectionCharges(letter: AuthorityLetter, choice: Required<Omit<CascadeChoice, 'ServiceTypeID'>>) {
    const body = this.bodyOf(letter, { ...choice, ServiceTypeID: this.c.lookups.SelectedServiceType.peek() });
    return loadList({
      into: this.chargesList,
      request: () => this.waterLookups().GetWaterConnectionCharges({ body }),
    });
  }

  // ---- the cascade's choices, with the authority chosen

  chooseConsumerPropertyType(type: string): void {
    const letter = this.letter;
    if (!type) return;
    this.selectedConsumerPropertyType.value = type;
    if (letter) void this.LoadWaterConnectionCategories(letter, type);
  }

  chooseCategory(category: string): void {
    const letter = this.letter;
    this.selectedCategory.value = category;
    if (letter) void this.LoadWaterConnectionSubCategories(letter, this.selectedConsumerPropertyType.peek(), category);
  }

  chooseSubCategory(subCategory: string): void {
    const letter = this.letter;
    this.selectedSubCategory.value = subCategory;
    if (letter)
      void this.LoadWaterConnectionSizes(letter, {
        ConsumerPropertyType: this.selectedConsumerPropertyType.peek(),
        Category: this.selectedCategory.peek(),
        SubCategory: subCategory,
      });
  }

  chooseConnectionSize(size: string): void {
    const letter = this.letter;
    this.selectedConnectionSize.value = size;
    if (letter)
      void this.LoadWaterConnectionCharges(letter, {
        ConsumerPropertyType: this.selectedConsumerPropertyType.peek(),
        Category: this.selectedCategory.peek(),
        SubCategory: this.selectedSubCategory.peek(),
        ConnectionSize: size,
      });
  }

  /** The fields below the place, as the screen draws them: the connection's, the applicant's, the remarks. */
  formEntries(): {
    connection: FormEntry<WaterFormState>[];
    applicant: FormEntry<WaterFormState>[];
    remarks: FormEntry<WaterFormState>[];
  } {
    return { connection: connectionFields(this.c), applicant: applicantFields(this.c), remarks: this.remarksEntries() };
  }

  private remarksEntries(): FormEntry<WaterFormState>[] {
    const update = this.options.updateRemarks;
    return update ? [remarksField(this.c), update()] : [remarksField(this.c)];
  }

  /** What the citizen fills below the place, in the screen's order: the connection, the applicant, the tick, the remarks. */
  waterFilled(state: () => WaterFormState): Filled[] {
    const entries = this.formEntries();
    return [
      ...connectionFilled(this.c),
      ...entriesFilled(entries.applicant, state),
      tickFilled(
        'departmentEmployee',
        'Department Employee',
        () => this.isDepartmentEmployee.value,
        (on) => (this.isDepartmentEmployee.value = on),
      ),
      ...entriesFilled(entries.remarks, state),
    ];
  }

  /** The form's fields as both bodies take them; the CNIC as typed, which the request sends as digits. */
  formValues() {
    return { ...waterFields.values(this.c), IsDepartmentEmployee: this.isDepartmentEmployee.peek() };
  }
}
