/*
 * Opens the owner and the buyer dialog on rows that carry the same heir, and checks that both list
 * him while only the owner's offers to add another. The rows are put in the form's lists before
 * the dialog opens, because it takes its row from there by index.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DialogHost } from '../../ui/dialogs/DialogHost';
import { openedUpdate } from '../../test/openedUpdate';
import { EPropertyTransferUpdateController } from './EPropertyTransferUpdateController';
import { openOwnerDialog } from './transferDialogs';

/** An inheritance handed back "Edit". */
const INHERITANCE_EDIT = 2901;

describe('the owner dialogs', () => {
  it.each([
    ['an owner', false, true],
    ['a buyer', true, false],
  ])("%s's dialog lists the row's heirs (a buyer: %s); adding one is offered: %s", async (_row, isBuyer, adds) => {
    // The record has to be an inheritance: for other service types the add button is missing from
    // an owner's dialog too.
    const c = await openedUpdate((a) => new EPropertyTransferUpdateController(a), INHERITANCE_EDIT);
    const heirs = [{ fullName: 'Ali Nadeem' }];
    c.form.lstBuyers.value = [{ fullName: 'Amna Khalid', legalHeirsDetails: heirs }];
    c.form.lstOwners.value = [{ fullName: 'Nadeem Akhtar', legalHeirsDetails: heirs }];
    render(<DialogHost />);
    openOwnerDialog(c, { isBuyer, index: 0 });
    const dialog = await screen.findByRole('dialog', { name: isBuyer ? 'Buyer Information' : 'Owner Information' });
    expect(within(dialog).getByRole('list', { name: 'Legal Heirs' })).toHaveTextContent('Ali Nadeem');
    // queryByRole gives null for a missing button where getByRole would throw, so one line serves
    // both cases.
    expect(within(dialog).queryByRole('button', { name: 'Add Legal Heir(s)' }) !== null).toBe(adds);
  });
});
