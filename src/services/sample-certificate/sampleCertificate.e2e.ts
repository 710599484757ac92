/*
 * Walks one citizen through a new request in the browser, submitting three times. The first two
 * attempts are each stopped by a different check, and the third ends on the tracking card.
 */
import { landsOnTrackingCard } from '../../../e2e/detail';
import { attachPhoto } from '../../../e2e/domicileForm';
import { bar, choose, openRequest, submit, text as field } from '../../../e2e/forms';
import { expect, test } from '../../../e2e/support';
import { sampleCertificate } from './sampleCertificate.service';

// The service's own end-to-end walk, beside its code: the Playwright config finds `src/services/*/*.e2e.ts`.

const SAMPLE = { id: sampleCertificate.id, name: sampleCertificate.name, route: sampleCertificate.request.route };

test('from its tile the citizen asks for a sample certificate: the reason and the photograph asked for, then the tracking card', async ({
  page,
}) => {
  const form = await openRequest(page, SAMPLE);
  // Nothing has been typed yet: the name is already filled in when the form opens.
  await expect(field(form, 'Applicant Name')).toHaveValue('Amna Khalid');
  await choose(page, form, 'Service Type', 'Sample Certificate');
  await submit(form).tap();
  await expect(form.getByText('Required Field').first()).toBeVisible();
  await choose(page, form, 'Reason', 'Travel Abroad');
  // With the reason chosen the fields pass, so this attempt gets as far as the missing photograph.
  await submit(form).tap();
  await expect(bar(page)).toContainText('Upload Photograph');
  await attachPhoto(page, form);
  await submit(form).tap();
  await landsOnTrackingCard(page, form, /SC-2026-\d{6}/);
});
