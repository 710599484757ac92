/**
 * The frame of a new-request screen.
 *
 *   <RequestFrame controller>   the app bar pinned at the top (the route table registers its controller as a
 *                               service's route opens), the bottom menu under the screen, and between
 *                               them, scrolling: the
 *                               heading "Application Form for " + the service's name over its Urdu name, the
 *                               available-districts box (when the system parameters and the service ask for
 *                               it), the applicant card with the previous applications, and a white card
 *                               holding the children inside the controller's form
 *   <RequestFrame controller paged>   the same for a form of pages: the children (step bar and pages) draw
 *                               their own cards and forms
 *   <FormFrame heading headingUrdu before formKey>   the frame alone, shared with the update screens; a null
 *                               key leaves the card and the form to the children
 */
import { observer } from 'mobx-react-lite';
import { memo, type ReactNode } from 'react';
import { GenericAppbar, useQuarterScreenHeight } from '../../ui/appbar/GenericAppbar';
import { BottomMenu } from '../../ui/BottomMenu';
import { CommonWidget } from '../../ui/CommonWidget';
import { FirstPaintScope } from '../../ui/firstPaint';
import { Form } from '../../ui/forms/Form';
import type { FormKey } from '../../ui/forms/FormKey';
import type { RequestController } from './RequestController';
import './RequestFrame.css';

// The bar does not change with the form's data: a new answer draws the form again, not the bar.
const FrameBar = memo(function FrameBar() {
  const bar = useQuarterScreenHeight();
  return (
    <div className="form-frame-bar">
      <GenericAppbar expandedHeight={bar} collapsedHeight={bar} />
    </div>
  );
});

/**
 * The frame every request and update screen shares: the app bar pinned at the top, the bottom menu under
 * the screen and, scrolling between them, the heading over its Urdu name, whatever comes before the form,
 * and a white card holding the form. Plain elements with fixed styles (the card keeps the kit's paper
 * classes): the frame is drawn again with every answer the screen gets.
 */
export function FormFrame({
  heading,
  headingUrdu,
  before,
  formKey,
  children,
}: {
  heading: string;
  headingUrdu: string;
  before: ReactNode;
  formKey: FormKey | null;
  children: ReactNode;
}) {
  return (
    <div className="form-frame">
      <div className="form-frame-scroll">
        <FrameBar />
        <main className="form-frame-main">
          {CommonWidget.ScreenHeading(heading, headingUrdu)}
          {before}
          {formKey ? (
            <div className="MuiPaper-root MuiPaper-elevation MuiPaper-rounded MuiPaper-elevation2 form-frame-card">
              <Form formKey={formKey}>{children}</Form>
            </div>
          ) : (
            children
          )}
        </main>
      </div>
      <BottomMenu />
    </div>
  );
}

export const RequestFrame = observer(function RequestFrame({
  controller: c,
  paged = false,
  children,
}: {
  controller: RequestController;
  paged?: boolean;
  children: ReactNode;
}) {
  const service = c.catalogue.SelectedService.value;
  return (
    <FormFrame
      heading={`Application Form for ${service.serviceName ?? ''}`}
      headingUrdu={`${service.serviceNameInUrdu ?? ''} کی درخواست `}
      formKey={paged ? null : c.formKey}
      before={
        <>
          {c.showAvailableDistricts.value &&
            service.addAppInfoMsgService === true &&
            CommonWidget.ShowAvailableDistricts(c.locations.lstAllDistricts)}
          {CommonWidget.ShowApplicantInfo(
            c.user.value,
            c.lookups.lstPreviousApplications.value,
            service.serviceNADRAVerificationRequired,
          )}
        </>
      }
    >
      {/* A new request opens on its place and type; the service's own fields come after the first frame. */}
      <FirstPaintScope>{children}</FirstPaintScope>
    </FormFrame>
  );
});
