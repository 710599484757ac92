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
export { ShowMessage, showUpdateMobileAppDialog, showServiceSubmissionMsg, showFileLocationDialog } from './messages';
export { ShowApplicantInfo, ShowAvailableDistricts, feeInformation } from './cards';
export { ShowNadraVerificationRequestSlip } from './slip';
export { AttachmentWidget, UpdateAttachmentWidget } from '../attachments/AttachmentWidget';
