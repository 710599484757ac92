/**
 * The frame of a new-request screen and its "Service Location" block.
 *
 *   <RequestFrame controller>   the app bar pinned at the top (the route's `setup()` calls
 *                               `putAppBarController()`), the bottom menu under the screen, and between
 *                               them, scrolling: the
 *                               heading "Application Form for " + the service's name over its Urdu name, the
 *                               available-districts box (when the system parameters and the service ask for
 *                               it), the applicant card with the previous applications, and a white card
 *                               holding the children inside the controller's form
 *   <ServiceLocation controller> division, district and tehsil of the citizen, shown and locked
 *   <FormFrame heading headingUrdu before formKey>   the frame alone, shared with the update screens
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Rx } from '../../core/controller/rx';
import { GenericAppbar, useQuarterScreenHeight } from '../../ui/appbar/GenericAppbar';
import { BottomMenu } from '../../ui/BottomMenu';
import { CommonWidget } from '../../ui/CommonWidget';
import { DropdownField } from '../../ui/forms/DropdownField';
import { idNameDropdownItem, lookupDropdownItem, type DropdownItem } from '../../ui/forms/dropdownItems';
import { Form } from '../../ui/forms/Form';
import type { FormKey } from '../../ui/forms/FormKey';
import { requiredSelectionValidator } from '../../ui/forms/validators';
import type { RequestController } from './RequestController';
import { withHint } from './withHint';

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
  formKey: FormKey;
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
          <Paper elevation={2} sx={{ p: 1.5, borderRadius: 2, bgcolor: '#FFFFFF' }}>
            <Form formKey={formKey}>{children}</Form>
          </Paper>
        </Box>
      </Box>
      <BottomMenu />
    </Box>
  );
}

export const RequestFrame = observer(function RequestFrame({
  controller: c,
  children,
}: {
  controller: RequestController;
  children: ReactNode;
}) {
  const service = c.SelectedService.value;
  return (
    <FormFrame
      heading={`Application Form for ${service.serviceName ?? ''}`}
      headingUrdu={`${service.serviceNameInUrdu ?? ''} کی درخواست `}
      formKey={c.formKey}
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

/** The selection when set (1 or more), else the citizen's own when the list has it, else none. */
export function shownChoice(selected: number, own: number | null | undefined, items: readonly DropdownItem[]) {
  const value = selected >= 1 ? selected : own;
  return items.some((i) => i.value === value) ? (value as number) : null;
}

const LockedLocation = observer(function LockedLocation<T>({
  label,
  urdu,
  list,
  item,
  selected,
  own,
}: {
  label: string;
  urdu: string;
  list: Rx<readonly T[]>;
  item: (entry: T) => DropdownItem;
  selected: Rx<number>;
  own: number | null | undefined;
}) {
  const items = list.value.map(item);
  return (
    <>
      {CommonWidget.BuildLabelWithUrdu(label, urdu, true)}
      <DropdownField
        label={label}
        items={items}
        value={shownChoice(selected.value, own, items)}
        decoration={withHint('Select')}
        disabled
        validator={requiredSelectionValidator}
      />
    </>
  );
});

export const ServiceLocation = observer(function ServiceLocation({ controller: c }: { controller: RequestController }) {
  const citizen = c.user.value;
  return (
    <section aria-label="Service Location">
      {CommonWidget.ShowHeading('Service Location')}
      {CommonWidget.showServiceSubmissionMsg()}
      <LockedLocation
        label="Division"
        urdu="ڈویژن"
        list={c.lstDivision}
        item={(d) => idNameDropdownItem(d.divisionId, d.divisionName)}
        selected={c.SelectedDivision}
        own={citizen.divisionId}
      />
      <LockedLocation
        label="District"
        urdu="ضلع"
        list={c.lstDistrict}
        item={(d) => lookupDropdownItem(d.districtId, d.districtName)}
        selected={c.SelectedDistrict}
        own={citizen.districtId}
      />
      <LockedLocation
        label="Tehsil"
        urdu="تحصیل"
        list={c.lstTehsil}
        item={(t) => lookupDropdownItem(t.tehsilId, t.tehsilName)}
        selected={c.SelectedTehsil}
        own={citizen.tehsilId}
      />
    </section>
  );
});
