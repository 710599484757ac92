/*
 * Draws one domicile record through the request screen and through the update screen, then
 * compares the fields a user would see. Each helper signs in, sets the mocked replies, starts its
 * controller and waits until the record has arrived. The drawn block is then reduced to pairs of
 * field name and shown value, in page order. Differences that are intended are evened out before
 * the two lists are compared.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { Services } from '../../core/records/catalogue';
import { db } from '../../mocks/db';
import { signInDemoCitizen } from '../../test/baseController';
import { repliesHandled } from '../../test/repliesHandled';
import { replyWith } from '../../test/startedController';
import { Form } from '../../ui/forms/Form';
import { FormKey } from '../../ui/forms/FormKey';
import { DomicileController } from './DomicileController';
import { DomicilePersonBlock } from './DomicilePersonBlock';
import { DEPENDENT, GUARDIAN, KINSHIP } from './domicileRules';
import { DomicileUpdateController } from './DomicileUpdateController';
import { DomicileUpdateFields } from './DomicileUpdateRequest';

const RECORD = '/DomicileCertificate/DomicileCertificateRecord/:id';
const ALLOWED = '/DomicileCertificate/GetDomicileCertificateRequestAllowed';
const VERIFICATION = '/DomicileCertificate/GetDomicileCertificateForVerification';

/** A son's domicile as the back end keeps it, with the values a case changes. */
const recordOf = (values: Record<string, unknown>) => ({
  ...db.serviceRequests.get(1012)!.record!,
  domicileNo: 'NRV-2025-004512',
  oldDomicileNo: 'NRV-2025-004512',
  ...values,
});

/** The request, with the earlier record picked for another person (the record the back end answers with). */
async function requestShowing(record: Record<string, unknown>, group: number) {
  // The replies are set before the controller starts, so that its first requests already meet
  // them.
  await signInDemoCitizen();
  replyWith(VERIFICATION, [record]);
  replyWith(ALLOWED, { allowNewRequestToAdd: true, applicationID: 1012, allowedDisAllowedMessage: 'Record found.' });
  replyWith(RECORD, record);
  const c = new DomicileController({
    ServiceInfo: Services.empty({ serviceId: 19, serviceName: 'Domicile Certificate' }),
  });
  await c.onInit();
  // The service types may still be loading when `onInit` resolves, and the `find` below relies on
  // a filled list.
  await vi.waitFor(() => expect(c.lookups.lstServiceTypes.value).not.toHaveLength(0));
  c.chooseType(c.lookups.lstServiceTypes.peek().find((t) => t.serviceTypeId === record.serviceTypeId)!);
  await c.chooseGroup(group);
  // The verification reply holds a single record, so exactly one dependant is awaited before the
  // first is chosen.
  await vi.waitFor(() => expect(c.lstDependants.value).toHaveLength(1));
  c.chooseDependant(c.lstDependants.peek()[0]);
  // Choosing the dependant sets off more loading; an enabled submit shows that the earlier record
  // was accepted.
  await vi.waitFor(() => expect(c.isSubmitEnabled.value).toBe(true));
  await repliesHandled();
  return c;
}

/** The update of the same record, handed back with the flag. */
async function updateShowing(record: Record<string, unknown>, actionFlag: string) {
  await signInDemoCitizen();
  replyWith(RECORD, record);
  // The flag goes on a copy, so the shared mock application stays unchanged for the other cases.
  const a: ApplicationInformation = { ...db.applications.find((x) => x.applicationId === 1012)!, actionFlag };
  const c = new DomicileUpdateController(a);
  await c.onInit();
  // The visible date of birth serves as the sign that the stored record has reached the form.
  await vi.waitFor(() => expect(c.isDobVisible.value).toBe(true));
  await repliesHandled();
  return c;
}

/** Every field of the person's block: its name and what it shows (a text's value, a choice's shown item). */
function fieldsShown(): Array<[string, string]> {
  // Looks only inside the person's region, and throws if there is none or more than one.
  const person = screen.getByRole('region', { name: 'Domicile Person' });
  const fields = (['textbox', 'combobox', 'radiogroup'] as const)
    .flatMap((role) => within(person).queryAllByRole(role))
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  return fields.map((f) => {
    // A field without an `aria-label` is listed by the start of its markup, which makes it
    // recognisable in a failed comparison.
    const name = f.getAttribute('aria-label') ?? f.outerHTML.slice(0, 300);
    // A radio group shows the label text of its checked option, or an empty string when none is
    // checked.
    if (f.getAttribute('role') === 'radiogroup')
      return [name, within(f).queryByRole('radio', { checked: true })?.closest('label')?.textContent ?? ''];
    // Inputs and text areas keep their text in `value`; a combobox built from another element
    // shows its choice as text content.
    return [name, f instanceof HTMLInputElement || f instanceof HTMLTextAreaElement ? f.value : (f.textContent ?? '')];
  });
}

/**
 * The view is unmounted before returning, since a leftover block would give the next call two
 * regions of the same name.
 */
function drawn(block: React.ReactNode) {
  const view = render(<Form formKey={new FormKey()}>{block}</Form>);
  const fields = fieldsShown();
  view.unmount();
  return fields;
}

/**
 * Apart from what the two screens do differently on purpose: the update's own remarks field, its relation's
 * Urdu name in brackets without a space, and the reason and remarks, which a new request asks anew.
 */
const compared = (fields: Array<[string, string]>) =>
  fields
    .filter(([name]) => name !== 'Updated Information Remarks')
    .map(([name, shown]): [string, string] => [
      name,
      name === 'Domicile Relation with Applicant'
        ? shown.replace(/\s*\(/, '(')
        : ['Reason', 'Remarks'].includes(name)
          ? ''
          : shown,
    ]);

describe('the request and the update of one record show the same fields', () => {
  it.each([
    [
      'a son, a duplicate, corrected',
      { serviceTypeId: 10, serviceTypeName: 'Duplicate Domicile', reasonForDomicileId: 3 },
      DEPENDENT,
      'Edit',
    ],
    [
      'a son, a duplicate, completed',
      { serviceTypeId: 10, serviceTypeName: 'Duplicate Domicile', reasonForDomicileId: 3 },
      DEPENDENT,
      'Doc',
    ],
    [
      'a brother, a cancellation',
      {
        serviceTypeId: 11,
        reasonForDomicileId: 4,
        dom_Relation: 'Brother',
        applicantType: 'Kinship',
        fatherAlive: true,
        guardianKinshipReason: 'Our parents are abroad.',
      },
      KINSHIP,
      'Edit',
    ],
    [
      'a ward, a duplicate',
      {
        serviceTypeId: 10,
        reasonForDomicileId: 3,
        dom_Relation: 'Ward',
        applicantType: 'Guardian',
        guardianKinshipReason: 'Court order.',
      },
      GUARDIAN,
      'Doc',
    ],
  ])('%s ("%s")', async (_case, values, group, flag) => {
    // Both screens get the same record object, so a difference between them comes from the screens
    // and not from the data.
    const record = recordOf(values);
    const request = drawn(<DomicilePersonBlock c={await requestShowing(record, group)} />);
    const update = drawn(<DomicileUpdateFields c={await updateShowing(record, flag)} />);
    // Two empty lists would also be equal, so this makes sure that fields were really found.
    expect(request.length).toBeGreaterThan(8);
    // Reason and Remarks lose their values but keep their names, so their presence and place are
    // still compared. For the relation, "Brother (x)" becomes "Brother(x)" on both sides.
    expect(compared(update)).toEqual(compared(request));
  });
});
