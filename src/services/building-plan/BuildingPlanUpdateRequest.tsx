/*
 * Shows a handed-back building plan as three steps, all drawing on one controller taken from the
 * registry. Each page makes its field entries once and hands them to FormFields with that
 * controller as state and a mode read at render. Whether the controller is in edit mode decides
 * what the citizen can do: owners can be added and deleted in "Edit", while the documents section
 * appears only outside it. The submit button sits on the first page and sends the whole request
 * through the controller, not just that page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { idNameDropdownItem, lookupDropdownItem } from '../../ui/forms/dropdownItems';
import { FormFields, type FormMode } from '../shared/FormFields';
import { LocationBlock, type LocationLevel } from '../shared/LocationBlock';
import { PageCard, PagedView, StepBar } from '../shared/PagedFrame';
import { openPersonDialog } from '../shared/PersonDialog';
import { FormFrame } from '../shared/RequestFrame';
import { RecordServiceType, UpdateDocumentsSection, UpdateSubmitButton } from '../shared/UpdateFrame';
import { CommonWidget } from '../../ui/CommonWidget';
import { BuildingPlanApprovalUpdateController, UDA_PLAN } from './BuildingPlanApprovalUpdateController';
import { correctionApplicantEntries, correctionBuildingEntries, correctionSizeEntries } from './planFields';
import { PLACE } from './planTable';
import { ownerFields, ownerOfTexts } from './ownerDialogs';
import { OwnerRows, STEPS } from './planParts';

/**
 * The same class is the key by which the page finds its controller in the registry below.
 */
export const controller = BuildingPlanApprovalUpdateController;

type U = { c: BuildingPlanApprovalUpdateController };

/** "Edit" edits, "Doc" shows the stored values grey; any other flag is shown as "Doc". */
const modeOf = (c: BuildingPlanApprovalUpdateController): FormMode => (c.isEditMode ? 'Edit' : 'Doc');

/**
 * Builds the levels from widest to narrowest: division, district, then tehsil when the plan has
 * one. The items and own callbacks read the controller when they are called, so they give the
 * lists and the user as they are then, not as they were when the array was built.
 */
function locationLevels(c: BuildingPlanApprovalUpdateController): LocationLevel[] {
  const levels: LocationLevel[] = [
    {
      ...PLACE.division,
      items: () => c.locations.lstDivision.value.map((d) => idNameDropdownItem(d.divisionId, d.divisionName)),
      selected: c.locations.SelectedDivision,
      own: () => c.user.value.divisionId,
    },
    {
      ...PLACE.district,
      items: () => c.locations.lstDistrict.value.map((d) => lookupDropdownItem(d.districtId, d.districtName)),
      selected: c.locations.SelectedDistrict,
      own: () => c.user.value.districtId,
    },
  ];
  // A plan under a development authority has no tehsil to show, nor to require.
  if (c.authorityKind.value !== UDA_PLAN)
    levels.push({
      ...PLACE.tehsil,
      items: () => c.locations.lstTehsil.value.map((t) => lookupDropdownItem(t.tehsilId, t.tehsilName)),
      selected: c.locations.SelectedTehsil,
      own: () => c.user.value.tehsilId,
    });
  return levels;
}

const ApplicationInfoPage = observer(function ApplicationInfoPage({ c }: U) {
  // The initializer runs once per mount, so the entries keep their identity across renders. Only
  // the mode is worked out again each time, so the entries themselves must not depend on it.
  const [entries] = useState(() => correctionApplicantEntries(c));
  return (
    <PageCard title="Application Information" formKey={c.pages.keys[0]}>
      <LocationBlock levels={locationLevels(c)} notice />
      <RecordServiceType controller={c} showsDeliveryMode={(id) => id !== 1} />
      <FormFields entries={entries} state={() => c} mode={modeOf(c)} />
      {!c.isEditMode && (
        <UpdateDocumentsSection controller={c} documents={c.applications.lstApplicationDocuments.value} />
      )}
      <UpdateSubmitButton controller={c} onPress={() => void c.submit()} />
    </PageCard>
  );
});

/**
 * Nothing reaches the form until the dialog calls save, which turns its texts into an owner and
 * passes it to the controller's form. Refusals go through the controller's own message, with the
 * code -1.
 */
function addOwner(c: BuildingPlanApprovalUpdateController) {
  void openPersonDialog({
    name: 'Add Owner',
    heading: 'Owner Information',
    fields: ownerFields('add'),
    button: 'ADD',
    save: (t) => c.form.addOwner(ownerOfTexts(t)),
    refuse: (title, text) => c.ShowMessage(-1, title, text),
  });
}

const ProposedBuildingPage = observer(function ProposedBuildingPage({ c }: U) {
  const [entries] = useState(() => correctionBuildingEntries(c));
  // Outside edit mode both owner callbacks are undefined, so OwnerRows gets no way to change the
  // list. Deletion goes by the owner's name, not by an id.
  const edit = c.isEditMode;
  return (
    <PageCard title="Application Information" formKey={c.pages.keys[1]}>
      {CommonWidget.ShowHeading('Purposed Building')}
      <FormFields entries={entries} state={() => c} mode={modeOf(c)} />
      <OwnerRows
        owners={c.form.owners.value}
        onAdd={edit ? () => addOwner(c) : undefined}
        onDelete={edit ? (name) => c.form.deleteOwner(name) : undefined}
      />
    </PageCard>
  );
});

/**
 * The last step holds only fields; submitting is done from the first page.
 */
const BuildingSizePage = observer(function BuildingSizePage({ c }: U) {
  const [entries] = useState(() => correctionSizeEntries(c));
  return (
    <PageCard title="Building Covered Area Size and Charges Detail" formKey={c.pages.keys[2]}>
      <FormFields entries={entries} state={() => c} mode={modeOf(c)} />
    </PageCard>
  );
});

/** "/request_building_plan_update": a handed-back plan, corrected ("Edit") or completed with documents ("Doc"). */
export default observer(function BuildingPlanUpdateRequest() {
  const c = registry.find(BuildingPlanApprovalUpdateController);
  // Read inside the observer, so the headings follow when the record arrives. Until then a missing
  // service name gives an empty text instead of "undefined".
  const a = c.applicationInfo.value;
  // The frame gets no form key because each page's card carries its own from c.pages.keys. Keys 0,
  // 1 and 2, the labels in STEPS and the order of the page functions must stay in line, since a
  // tap on step i moves to page i.
  return (
    <FormFrame
      heading={`Application Form for ${a.serviceName ?? ''}`}
      headingUrdu={`${a.serviceNameInUrdu ?? ''} کی درخواست`}
      formKey={null}
      before={CommonWidget.ShowApplicantInfo(
        c.user.value,
        null,
        c.catalogue.SelectedService.value.serviceNADRAVerificationRequired,
      )}
    >
      <StepBar labels={STEPS} onStep={(i) => c.pages.moveTo(i)} />
      <PagedView
        form={c.pages}
        pages={[
          () => <ApplicationInfoPage c={c} />,
          () => <ProposedBuildingPage c={c} />,
          () => <BuildingSizePage c={c} />,
        ]}
      />
    </FormFrame>
  );
});
