import { TextController } from '../../ui/forms/TextController';
import { pakistanId } from '../shared/countries';
import { CERTIFICATE_REQUEST, RequestController, type RequestArgs } from '../shared/RequestController';
import { divorceCertificate } from './divorceCertificate.service';
import { withDivorceState } from './divorceState';

/** A new divorce certificate request, on three pages: the application, the divorcer, the divorcee. */
export class DivorceCertificateController extends withDivorceState(RequestController) {
  protected readonly service = divorceCertificate;
  protected readonly settings = CERTIFICATE_REQUEST;
  readonly ncvcSearchTEController = TextController.ownedBy(this);
  /** No page edits it: the request sends it empty. */
  readonly placeOfDivorceTEController = TextController.ownedBy(this);

  constructor(args: RequestArgs | null = null) {
    super(args);
  }

  override async onInit(): Promise<void> {
    await this.startWithApplicant({
      name: this.applicantNameTEController,
      cnic: this.applicantCnicTEController,
      mobileNo: this.applicantMobileNoTEController,
      address: this.applicantAddressTEController,
    });
    void this.loadReligions();
    await this.loadCountries();
    this.SelectedDivorcerNationality.value = pakistanId(this.lst_divorcerCountries.peek());
    this.SelectedDivorceeNationality.value = pakistanId(this.lst_divorceeCountries.peek());
    void this.LoadServiceTypes(this.serviceId);
    void this.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId);
  }
}
