/*
 * Draws the three-page request form for a building plan over one BuildingPlanController taken from
 * the registry. The pages keep almost nothing themselves: choices, texts and files go to the
 * controller and its form, and the observer components redraw from there. Owners are typed in a
 * dialog, whose texts become an owner record before they are handed on. The first two pages move
 * on by calling next with their own index, and the last ends in submit. That index also picks the
 * page's form key, so pages, keys and calls to next must keep one order.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Delete from '@mui/icons-material/Delete';
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { CustomColors } from '../../ui/CustomColors';
import { Divider } from '../../ui/forms/Divider';
import { ToggleGroup } from '../../ui/forms/ToggleGroup';
import { LengthLimitFormatter } from '../../core/utils/inputFilters';
import { TextFormField } from '../../ui/forms/TextFormField';
import { FormFields } from '../shared/FormFields';
import { LocationBlock } from '../shared/LocationBlock';
import { NextButton, PageCard, PagedView, StepBar } from '../shared/PagedFrame';
import { openPersonDialog } from '../shared/PersonDialog';
import { RequestFrame } from '../shared/RequestFrame';
import { ServiceTypeChain } from '../shared/ServiceTypeChain';
import { SubmitButton } from '../shared/SubmitButton';
import { AUTHORITY_TYPES, BuildingPlanController, MAX_ATTACHMENT_BYTES } from './BuildingPlanController';
import { buildingSizeEntries, proposedBuildingEntries } from './planFields';
import { planTable } from './planTable';
import { ownerFields, ownerOfTexts, textsOfOwner } from './ownerDialogs';
import { OwnerRows, STEPS } from './planParts';

/**
 * This is the class itself, not an instance; the page below looks its instance up in the registry
 * by the same class.
 */
export const controller = BuildingPlanController;

type C = { c: BuildingPlanController };

// ---- page 0

const AuthorityChoice = observer(function AuthorityChoice({ c }: C) {
  // The selection is a position in AUTHORITY_TYPES, so reordering that list changes which
  // authority an index stands for. The labels double as option keys and must stay distinct.
  return (
    <ToggleGroup
      label="Authority"
      options={AUTHORITY_TYPES.map((label) => ({ key: label, content: label }))}
      selected={c.authorityIndex.value}
      // A tap on the chosen button repeats its effect.
      onChoose={(index) => c.chooseAuthority(index)}
      style={{ display: 'flex', flexWrap: 'wrap', gap: 10, margin: '8px 0' }}
    />
  );
});

/** The request types its remarks on the first page, under the correction's words. */
const REMARKS = planTable.fields.remarksController;

/**
 * The authority buttons are handed to LocationBlock as its leading content instead of being placed
 * beside it. The offered service types go down as a function, so the list is read when
 * ServiceTypeChain asks for it and not fixed at this render.
 */
const ApplicationInfoPage = observer(function ApplicationInfoPage({ c }: C) {
  return (
    <PageCard title="Application Information" formKey={c.pages.keys[0]}>
      <LocationBlock levels={c.placeLevels()} notice before={<AuthorityChoice c={c} />} />
      <ServiceTypeChain controller={c} offered={() => c.offeredServiceTypes} />
      {CommonWidget.BuildLabelWithUrdu(REMARKS.label, REMARKS.urdu, false)}
      <TextFormField
        label={REMARKS.label}
        controller={c.form.texts.remarksController}
        formatters={[new LengthLimitFormatter(100)]}
      />
      <NextButton onPress={() => c.next(0)} />
    </PageCard>
  );
});

// ---- page 1

/** The owner dialogs: a new owner is appended; an edited one moves to the end. */
function addOwner(c: BuildingPlanController) {
  void openPersonDialog({
    name: 'Add Owner',
    heading: 'Owner Information',
    fields: ownerFields('add'),
    button: 'ADD',
    // The dialog yields plain texts, and ownerOfTexts turns them into an owner before the form's
    // list sees them.
    save: (t) => c.form.addOwner(ownerOfTexts(t)),
    refuse: (title, text) => c.ShowMessage(-1, title, text),
  });
}

/**
 * The index is the row's position when its edit button was pressed, and save reuses that same
 * number later. The owner list must therefore not be reordered while the dialog is open, or the
 * update would be applied to another row.
 */
function editOwner(c: BuildingPlanController, index: number) {
  const owner = c.form.owners.peek()[index];
  // Set before the dialog opens, so the controller already knows the chosen owner while the fields
  // are being edited.
  c.selectedOwner.value = owner;
  void openPersonDialog({
    name: 'Edit Owner',
    heading: 'Owner Information',
    fields: ownerFields('edit'),
    initial: textsOfOwner(owner),
    button: 'Update',
    // Unlike adding, this goes through the controller and not straight to the form, and it passes
    // the position along with a new owner built from the texts.
    save: (t) => c.editOwner(index, ownerOfTexts(t)),
    refuse: (title, text) => c.ShowMessage(-1, title, text),
  });
}

const ProposedBuildingPage = observer(function ProposedBuildingPage({ c }: C) {
  // The initializer function runs once per mount, so the entries stay the same objects across
  // redraws caused by typing or by a change of owners. A different controller passed later would
  // not rebuild them.
  const [entries] = useState(() => proposedBuildingEntries(c));
  return (
    <PageCard title="Purposed Building" formKey={c.pages.keys[1]}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Pick the location on the map" onClick={() => void c.site.open()}>
          <LocationOn />
        </IconButton>
      </Box>
      <FormFields entries={entries} state={() => c} mode="request" />
      <OwnerRows
        owners={c.form.owners.value}
        onAdd={() => addOwner(c)}
        onEdit={(i) => editOwner(c, i)}
        onDelete={(name) => c.form.deleteOwner(name)}
      />
      <NextButton onPress={() => c.next(1)} />
    </PageCard>
  );
});

// ---- page 2

const FILE_TYPES = 'jpeg, jpg, png, gif, pdf';
/**
 * The English locale fixes the digit grouping whatever the browser's language: 1500000 would read
 * "1,500,000 bytes".
 */
const MAX_SIZE = `${MAX_ATTACHMENT_BYTES.toLocaleString('en')} bytes`;

/**
 * Joins two lists by attachment name: the attachments asked for, which decide the rows, and the
 * files picked so far. A picked file whose name matches no listed attachment gets no row here.
 */
const Attachments = observer(function Attachments({ c }: C) {
  const primary = CustomColors.PrimaryColor.value;
  // The hover colour repeats the normal one because a contained MUI button would otherwise switch
  // to its theme's own hover shade.
  const buttonLook = { bgcolor: primary, color: '#FFFFFF', '&:hover': { bgcolor: primary } };
  const listed = c.requiredAttachments.value;
  const picked = c.bpUploadList.value;
  // With nothing listed the heading goes too, and the page shows just its fields and the submit
  // button.
  if (listed.length === 0) return null;
  return (
    <section aria-label="Application Documents">
      {CommonWidget.ShowHeading('Application Documents')}
      {listed.map((a) => {
        // The name serves as React key, as lookup key for the picked file and as the argument for
        // deleting it, so names must differ within the list. A missing name counts as an empty
        // text.
        const name = a.attachmentName ?? '';
        // Takes the first match. Without one, file is undefined and the row with the name and
        // delete button is left out, while Camera and Files stay available.
        const file = picked.find((e) => e.attachmentName === name);
        return (
          <div key={name} role="group" aria-label={a.attachmentLabel ?? name}>
            {CommonWidget.BuildLabelWithUrduAndIcon(
              a.attachmentLabel ?? '',
              '',
              a.isAttachmentRequired === true,
              MAX_SIZE,
              FILE_TYPES,
            )}
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, my: 1 }}>
              <Button
                startIcon={<CameraAlt />}
                variant="contained"
                sx={buttonLook}
                onClick={() => void c.onBPImageButtonPressed(a)}
              >
                Camera
              </Button>
              <Button
                startIcon={<AttachFile />}
                variant="contained"
                sx={buttonLook}
                onClick={() => void c.pickBPFiles(a)}
              >
                Files
              </Button>
            </Box>
            {file && (
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {file.attachmentName}
                </span>
                <IconButton
                  aria-label={`Delete ${name}`}
                  sx={{ color: '#D32F2F' }}
                  onClick={() => c.removeBPFile(name)}
                >
                  <Delete />
                </IconButton>
              </Box>
            )}
            <Divider />
          </div>
        );
      })}
    </section>
  );
});

/**
 * Not an observer itself: Attachments tracks the file lists, so picking or deleting a file redraws
 * that section without this page. The entries are built once per mount, as on the page before.
 */
function BuildingSizePage({ c }: C) {
  const [entries] = useState(() => buildingSizeEntries(c));
  return (
    <PageCard title="Building Covered Area Size and Charges Detail" formKey={c.pages.keys[2]}>
      <FormFields entries={entries} state={() => c} mode="request" />
      <Attachments c={c} />
      <SubmitButton controller={c} enabled onPress={() => void c.submit()} />
    </PageCard>
  );
}

/** "/request_building_plan_approval": a new building plan, on three pages. */
export default function BuildingPlanRequest() {
  const c = registry.find(BuildingPlanController);
  // The pages are passed as functions, so an element is created when PagedView calls for it. Their
  // positions 0, 1 and 2 are the indexes used inside the pages for form keys and next.
  return (
    <RequestFrame controller={c} paged>
      <StepBar labels={STEPS} current={c.currentStep} onStep={(i) => c.pages.pressStep(i)} />
      <PagedView
        form={c.pages}
        pages={[
          () => <ApplicationInfoPage c={c} />,
          () => <ProposedBuildingPage c={c} />,
          () => <BuildingSizePage c={c} />,
        ]}
      />
    </RequestFrame>
  );
}
