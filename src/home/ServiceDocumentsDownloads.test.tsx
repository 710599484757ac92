/*
 * Exercises the downloads page through its buttons, over replies from the mocked back end and a
 * faked download platform. `renderDownloads` registers a controller that already holds a seeded
 * service, opens the route, runs the page's `setup` and renders. The tests then read the list from
 * the screen and the saved and opened files from `fakes()`. A test with its own reply sets it
 * before `renderDownloads`, because `setup` sends the request in there.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { registry } from '../core/controller/registry';
import { loader } from '../core/feedback/loader';
import { nav } from '../core/navigation/Navigator';
import type { DownloadForms } from '../core/records/catalogue';
import { seedServices } from '../mocks/seed/catalogue';
import { blankRoutes, openBox } from '../test/baseController';
import { fakes } from '../test/fakePlatform';
import { repliesHandled } from '../test/repliesHandled';
import { replyWith } from '../test/startedController';
import { dialogs } from '../ui/dialogs/dialogStore';
import { ServiceController } from './ServiceController';
import ServiceDocumentsDownloads, { setup } from './ServiceDocumentsDownloads';

/** The downloads page of a service opened in the service manager. */
async function renderDownloads(serviceId = 19) {
  blankRoutes();
  await openBox();
  const c = new ServiceController();
  // Set before `setup`, which takes the id for its request from the selected service. The id must
  // be one of the seeded services.
  c.catalogue.SelectedService.value = seedServices().find((s) => s.serviceId === serviceId)!;
  // `setup` takes a registered controller that is not closed, so the page and the test share this
  // one.
  registry.put(c);
  await nav.open('/service_document_download');
  registry.buildingRoute(nav.current!, setup);
  render(<ServiceDocumentsDownloads />);
  // `setup` does not wait for the list, so the reply is let through here; until then the page
  // shows its empty state.
  await act(repliesHandled);
  return { c, user: userEvent.setup() };
}

const dialogTitles = () => dialogs.open.value.map((d) => d.title);

describe('form downloads page', () => {
  it('numbers the forms of the service from 1 in the order of the reply', async () => {
    await renderDownloads(19);
    expect(screen.getByRole('heading', { name: '(Domicile certificates for citizens and their dependants)' }));
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '1. Domicile Affidavit',
      '2. Domicile Application Form',
    ]);
  });

  it('says so when the service has no forms', async () => {
    await renderDownloads(6);
    expect(screen.getByText('Downloads not available')).toBeInTheDocument();
  });

  it('saves a form under a random prefix and its name, says where it went and opens it', async () => {
    const { user } = await renderDownloads(19);
    await user.click(screen.getByRole('button', { name: 'Download Domicile Affidavit' }));
    // The dialog comes only after the download has succeeded, so the saved file can be read once
    // it is there.
    await waitFor(() => expect(dialogTitles()).toEqual(['Zelvo document downloaded']));
    const [saved] = fakes().downloads.downloads;
    expect(new URL(saved.url).pathname).toMatch(/\/Files\/DownloadFile$/);
    expect(new URL(saved.url).search).toBe('?dt=ch&n=form-19-1.pdf&id=19&fnd=Domicile+Affidavit.pdf');
    // The prefix differs from run to run, so only its form is checked: one to four digits directly
    // before the name.
    expect(saved.fileName).toMatch(/^\d{1,4}Domicile Affidavit\.pdf$/);
    expect(fakes().downloads.opened.map((f) => f.name)).toEqual([saved.fileName]);
  });

  it('keeps names from the back end inside their query value and saves under a bare base name', async () => {
    const form: DownloadForms = {
      documentName: 'Form',
      serviceId: 19,
      documentFileOriginal: '../../data/x&y.pdf',
      documentFileEncrypted: 'a&dt=o&n=logo1.png',
    };
    replyWith('/ServiceLookups/GetDownloadDocuments', [form]);
    const { user } = await renderDownloads(19);
    await user.click(screen.getByRole('button', { name: 'Download Form' }));
    await waitFor(() => expect(fakes().downloads.downloads).toHaveLength(1));
    const [saved] = fakes().downloads.downloads;
    const query = new URL(saved.url).searchParams;
    // Left unencoded, the `&` in the stored name would add a second `dt` and `n` to these keys.
    expect([...query.keys()]).toEqual(['dt', 'n', 'id', 'fnd']);
    expect(query.get('n')).toBe('a&dt=o&n=logo1.png');
    // The directories are dropped: `../../data/x&y.pdf` is saved as, for example, `123x&y.pdf`.
    expect(saved.fileName).toMatch(/^\d{1,4}x&y\.pdf$/);
  });

  it('a failed download only removes the overlay', async () => {
    fakes().downloads.error = new Error('no space');
    const { user } = await renderDownloads(19);
    await user.click(screen.getByRole('button', { name: 'Download Domicile Affidavit' }));
    // Tried, then given up: the overlay shown for it is gone.
    await waitFor(() => {
      // The fake records the attempt even when it fails. Without this condition the wait could end
      // before the download had begun, when no overlay is visible yet.
      expect(fakes().downloads.downloads).toHaveLength(1);
      expect(loader.state.value.visible).toBe(false);
    });
    expect(dialogTitles()).toEqual([]);
  });

  it('offers no download for a record without its stored name', async () => {
    // Both file names are absent here, and the button needs each of them as well as the service
    // id.
    replyWith('/ServiceLookups/GetDownloadDocuments', [{ documentName: 'Broken', serviceId: 19 }]);
    await renderDownloads(19);
    expect(screen.getByRole('button', { name: 'Download Broken' })).toBeDisabled();
  });
});
