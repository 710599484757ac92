/*
 * Keeps what the gallery page shows and edits: the texts, the chosen district, the sample lists
 * and the last validation result. Fields register themselves with formKey as they are drawn, and
 * submit asks that key to validate them.
 */
import { Controller } from '../../core/controller/Controller';
import { rx } from '../../core/controller/rx';
import { markAnswer } from '../../core/controller/loaders';
import { FocusNode } from '../forms/focus';
import { FormKey } from '../forms/FormKey';
import { TextController } from '../forms/TextController';

/** State of the development gallery of form builders. */
export class FormGalleryController extends Controller {
  readonly formKey = new FormKey();
  /**
   * Must stay above the text fields: class fields are initialised in order, and those below call
   * it. It makes this controller the owner of each text.
   */
  private readonly text = (initial = '') => TextController.ownedBy(this, initial);

  readonly txtName = this.text();
  readonly txtAddress = this.text();
  readonly txtRemarks = this.text();
  readonly txtReadOnly = this.text('Filled by the office');
  readonly txtFocus = this.text();
  readonly focusNode = new FocusNode();
  readonly txtCnic = this.text();
  readonly txtCnicReadOnly = this.text('12345-1234567-1');
  readonly txtMobile = this.text();
  readonly txtMobileOptional = this.text();
  readonly txtBirthDate = this.text();
  readonly txtIssueDate = this.text('2020-01-05T00:00:00');
  /**
   * The callback runs once per box, so the six digits have separate controllers.
   */
  readonly txtOtp = Array.from({ length: 6 }, () => this.text());
  /**
   * Null means nothing chosen, since 0 is the id of the first district below.
   */
  readonly district = rx<number | null>(null);
  readonly lastValidation = rx<boolean | null>(null);

  readonly districts = rx<readonly { districtId: number; districtName: string }[]>([
    { districtId: 0, districtName: 'Quendal' },
    { districtId: 1, districtName: 'Marrow Bay' },
    { districtId: 2, districtName: 'Ostreth' },
  ]);
  readonly noDistricts = rx<readonly { districtName: string }[]>([]);

  constructor() {
    super();
    // The gallery's lists are its own, answered from the start.
    markAnswer(this.districts, 'answered');
    markAnswer(this.noDistricts, 'answered');
  }

  submit(): void {
    this.lastValidation.value = this.formKey.validate();
  }
}
