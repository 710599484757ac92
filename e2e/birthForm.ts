/*
 * Fills an already open birth request with one fixed set of answers and stops short of submitting,
 * so the calling test opens the form first and decides what follows.
 */
import type { Locator, Page } from '@playwright/test';
import { choose, pickDay, text } from './forms';
import { expect } from './support';

/** The applicant, child, parents and place of birth a birth request needs. */
export async function fillChild(page: Page, form: Locator) {
  await choose(page, form, 'Applicant Relation with Child', 'Father');
  await text(form, 'Child Name').fill('Bilal Tariq');
  await choose(page, form, 'Child Gender', 'Male');
  await pickDay(page, form, 'Date of Birth', 15);
  await text(form, 'Father Name').fill('Tariq Aziz');
  await text(form, 'Father CNIC/Passport/Residence Permit No').fill('35202-3333333-1');
  await text(form, 'Father Address').fill('House 12, Street 4, Garden Town, Norvale');
  await text(form, 'Mother Name').fill('Amna Khalid');
  await text(form, 'Mother CNIC/Passport/Residence Permit No').fill('35202-1234567-1');
  // The father's address has to be filled in by now: ticking this box carries it over, and the
  // next check expects the mother's field to hold the same text though nothing was typed there.
  await form.getByRole('checkbox', { name: 'Same as father address' }).check();
  await expect(text(form, 'Mother Address')).toHaveValue('House 12, Street 4, Garden Town, Norvale');
  await text(form, 'Grand Father Name').fill('Abdul Aziz');
  await text(form, 'Place Of Birth').fill('Norvale General Hospital');
}
