/**
 * The frame of a new-request screen.
 *
 *   <RequestFrame controller>   the app bar pinned at the top (the route's `setup()` calls
 *                               `putAppBarController()`), the bottom menu under the screen, and between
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
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GenericAppbar, useQuarterScreenHeight } from '../../ui/appbar/GenericAppbar';
import { BottomMenu } from '../../ui/BottomMenu';
import { CommonWidget } from '../../ui/CommonWidget';
import { Form } from '../../ui/forms/Form';
import type { FormKey } from '../../ui/forms/FormKey';
import type { RequestController } from './RequestController';

/**
 * The frame every request and update screen shares: the app bar pinned at the top, the bottom menu under
 * the screen and, scrolling between them, the heading over its Urdu name, whatever comes before the form,
 * and a white card holding the form.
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
  const bar = useQuarterScreenHeight();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <Box sx={{ position: 'sticky', top: 0, zIndex: 1 }}>
          <GenericAppbar expandedHeight={bar} collapsedHeight={bar} />
        </Box>
        <Box component="main" sx={{ p: 1.5, pb: 4 }}>
          {CommonWidget.ScreenHeading(heading, headingUrdu)}
          {before}
          {formKey ? (
            <Paper elevation={2} sx={{ p: 1.5, borderRadius: 2, bgcolor: '#FFFFFF' }}>
              <Form formKey={formKey}>{children}</Form>
            </Paper>
          ) : (
            children
          )}
        </Box>
      </Box>
      <BottomMenu />
    </Box>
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
  const service = c.SelectedService.value;
  return (
    <FormFrame
      heading={`Application Form for ${service.serviceName ?? ''}`}
      headingUrdu={`${service.serviceNameInUrdu ?? ''} کی درخواست `}
      formKey={paged ? null : c.formKey}
      before={
        <>
          {c.showAvailableDistricts.value &&
            service.addAppInfoMsgService === true &&
            CommonWidget.ShowAvailableDistricts(c.lstAllDistricts)}
          {CommonWidget.ShowApplicantInfo(
            c.user.value,
            c.lstPreviousApplications.value,
            service.serviceNADRAVerificationRequired,
          )}
        </>
      }
    >
      {children}
    </FormFrame>
  );
});
