/*
 * Follows the picture from the stored token through the mocked file service to the image's local
 * address and its release. Requests are noted by a listener on the mock server, and blobs and
 * released addresses by replaced `URL` functions. The cases without a picture check that the
 * placeholder is shown.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokenStore } from '../../core/storage/tokenStore';
import { openBox } from '../../test/baseController';
import { server } from '../../mocks/node';
import { demoCitizen } from '../../test/baseController';
import { CitizenPicture } from './CitizenPicture';

/** What reached the file service. */
function fileRequests() {
  const seen: Array<{ url: string; authorization: string | null }> = [];
  // Listens from this call on, so it must be called before the render whose requests are to be
  // seen.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/Files/'))
      seen.push({ url: request.url, authorization: request.headers.get('authorization') });
  });
  return seen;
}

describe("the citizen's picture", () => {
  const made: Blob[] = [];
  const revoked: string[] = [];
  // `push` returns the new length, so the first blob of a test gets `blob:picture-1`.
  beforeEach(() => {
    // jsdom has no object URLs: these stand in, as the browser's would.
    URL.createObjectURL = vi.fn((blob: Blob) => `blob:picture-${made.push(blob)}`);
    URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
  });
  afterEach(() => {
    server.events.removeAllListeners();
    // Emptied in place because the replaced functions hold these same arrays; this also restarts
    // the numbering at 1 for the next test.
    made.length = 0;
    revoked.length = 0;
  });

  it("is fetched with the citizen's token and shown from a local address, released with the view", async () => {
    await tokenStore.write('demo-valid-token');
    // The phone's session, read as the app reads it once its box is open.
    await openBox();
    const seen = fileRequests();
    const view = render(<CitizenPicture citizen={demoCitizen()} alt="Citizen photo" size={48} />);
    await waitFor(() =>
      expect(screen.getByRole('img', { name: 'Citizen photo' })).toHaveAttribute('src', 'blob:picture-1'),
    );
    expect(seen).toEqual([
      {
        url: expect.stringMatching(/DownloadFile\?f=.+&n=amna-khalid\.jpg&dt=c$/),
        authorization: 'Bearer demo-valid-token',
      },
    ]);
    expect(made[0].size).toBeGreaterThan(0);
    // Unmounting runs the effect's cleanup, which releases the address exactly once.
    view.unmount();
    expect(revoked).toEqual(['blob:picture-1']);
  });

  it.each([
    ['no picture name', { documentFolder: 'citizens/41', picturePath: '' }],
    ['no picture at all', { documentFolder: '', picturePath: null }],
  ])('with %s asks the file service for nothing and shows the placeholder', async (_what, citizen) => {
    const seen = fileRequests();
    render(<CitizenPicture citizen={citizen} alt="Citizen photo" size={48} />);
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // request time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([]);
    // The placeholder is a plain `span` without the alternative text, so finding no image by that
    // name means no picture is shown.
    expect(screen.queryByRole('img', { name: 'Citizen photo' })).toBeNull();
  });

  it('without the token the file service refuses it: the placeholder stays', async () => {
    render(<CitizenPicture citizen={demoCitizen()} alt="Citizen photo" size={48} />);
    await new Promise((r) => setTimeout(r, 50));
    // No blob was turned into an address, so the refusal's body was not taken for a picture.
    expect(made).toEqual([]);
    expect(screen.queryByRole('img', { name: 'Citizen photo' })).toBeNull();
  });
});
