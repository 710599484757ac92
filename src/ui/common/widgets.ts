// Every builder of CommonWidget, by family.
export {
  BuildLabelWithUrdu,
  BuildLabelWithUrduImp,
  BuildLabel,
  BuildLabelWithUrduAndIcon,
  ScreenHeading,
  ScreenSubHeading,
  UrduHeading,
  ShowHeading,
  ShowHeadingEngUrdu,
  ShowHeadingUrdu,
  TrackingItem,
  TrackingItemUrdu,
} from './labels';
export { InputFieldDecor, InputFieldDecorWithIcon, DropDownDecor } from './decorations';
// The text fields are components the screens import from './fields'; held here too, so that every screen that
// reaches the kit reaches them and their focus helpers, which then stay in the first screen's text field chunk
// instead of a chunk of their own.
export { TextField, UrduField, CnicField, MobileNumberField, OtpBox } from './fields';
export { ShowMessage, showUpdateMobileAppDialog, showServiceSubmissionMsg, showFileLocationDialog } from './messages';
export { ShowApplicantInfo, ShowAvailableDistricts, feeInformation } from './cards';
export { ShowNadraVerificationRequestSlip } from './slip';
export { AttachmentWidget, UpdateAttachmentWidget } from '../attachments/AttachmentWidget';
