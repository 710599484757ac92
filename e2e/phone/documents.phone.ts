import { attachPhoto, bar, choose, fillOwnNewDomicile, pdf, submit } from '../domicileForm';
import { expect, test } from './phone';
import { cameraPhoto, onThePhone, openDomicileForm, throughPicker, top } from './steps';

test('a domicile request with its photograph from the camera and PDFs from the picker, through SUBMIT to its card', async ({
  app,
  page,
}) => {
  const form = await openDomicileForm(app);
  const uploads: Buffer[] = [];
  page.on(
    'request',
    (r) => void (r.url().includes('UploadFile') && uploads.push(r.postDataBuffer() ?? Buffer.alloc(0))),
  );
  await fillOwnNewDomicile(page, form, onThePhone(app, await cameraPhoto(page)));
  await submit(form).tap();
  await expect(bar(page)).toContainText('Application Submitted Successfully');
  await expect(top(page).getByRole('region', { name: 'Tracking card' })).toBeVisible();

  // The camera was asked for once, with the rear camera at full quality; its permission was asked first.
  expect(app.android.callsTo('Camera', 'getPhoto').map((c) => c.options)).toEqual([
    { source: 'CAMERA', resultType: 'uri', quality: 100, saveToGallery: false },
  ]);
  expect(app.phone.asked).toContain('CAMERA');
  // Straight to the camera: no sheet of the plugin's own came first.
  expect(app.phone.sheets).toEqual([]);
  // One file each time, of the document's types, PDF among them.
  const picks = app.android.callsTo('FilePicker', 'pickFiles').map((c) => c.options);
  expect(picks).toHaveLength(2);
  for (const pick of picks) expect(pick).toEqual({ types: expect.arrayContaining(['application/pdf']), limit: 1 });
  // Both PDFs and the cropped photograph went to the file service.
  expect(uploads).toHaveLength(3);
  expect(uploads.filter((u) => u.includes('%PDF-1.4'))).toHaveLength(2);
});

test('a camera backed out of or refused attaches nothing, says nothing and keeps what was attached', async ({
  app,
  page,
}) => {
  const form = await openDomicileForm(app);
  await choose(page, form, 'Service Type', 'New Domicile');
  await form.getByRole('button', { name: 'SELF ( اپنا خود کا )' }).tap();
  const documents = form.getByRole('region', { name: 'Application Documents' });
  await attachPhoto(page, form, onThePhone(app, await cameraPhoto(page)));
  await expect(documents.getByText(/image\.jpg$/)).toBeVisible();

  // The photograph is cropped to a size: backing out of the camera changes nothing.
  app.phone.camera.push('cancel');
  await form.getByRole('button', { name: 'Camera: Photograph' }).tap();
  await expect.poll(() => app.android.callsTo('Camera', 'getPhoto').length).toBe(2);
  await expect(documents.getByText(/image\.jpg$/)).toBeVisible();

  // A document picked before keeps its file when the camera is backed out of.
  await throughPicker(app)(page, form.getByRole('button', { name: 'Files: Utility Bill' }), pdf('bill.pdf'));
  await expect(documents.getByText('bill.pdf')).toBeVisible();
  app.phone.camera.push('cancel');
  await form.getByRole('button', { name: 'Camera: Utility Bill' }).tap();
  await expect.poll(() => app.android.callsTo('Camera', 'getPhoto').length).toBe(3);
  await expect(documents.getByText('bill.pdf')).toBeVisible();

  // The camera refused for good in the settings: nothing is asked, attached or said.
  app.phone.permissions.set('CAMERA', 'denied');
  const asked = app.phone.asked.length;
  await form.getByRole('button', { name: 'Camera: Utility Bill' }).tap();
  await expect.poll(() => app.android.callsTo('Camera', 'getPhoto').length).toBe(4);
  expect(app.phone.asked).toHaveLength(asked);
  await expect(bar(page)).toHaveCount(0);
  await expect(documents.getByText(/\.(jpg|pdf)$/)).toHaveCount(2);
});
