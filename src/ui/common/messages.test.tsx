/*
 * Checks the message bar and the dialogs a citizen meets after an outdated version or a download.
 * ShowMessage is read straight from the message bar's state, while the dialog tests render MyApp,
 * whose host draws what the dialog store is given. Back presses and launcher calls go through the
 * fake platform, which records them. A dialog's promise settles only when the dialog closes, so
 * tests await it after closing and never before.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished } from 'vitest';
import { MyApp } from '../../app/MyApp';
import { messageBar } from '../../core/feedback/messageBar';
import { nav, type RouteDefinition } from '../../core/navigation/Navigator';
import { fakes } from '../../test/fakePlatform';
import { CommonWidget } from '../CommonWidget';
import { STORE_APP_ID } from './messages';

describe('ShowMessage', () => {
  it.each([
    [-1, 'error', false],
    [0, 'success', true],
    [1, 'success', true],
    [2, 'success', true],
    [5, 'success', true],
  ])('kind %i: %s bar for 2 s, swipeable %s', (kind, tone, dismissible) => {
    CommonWidget.ShowMessage(kind, 'Title', 'Text');
    // Kind -1 alone gives the red bar that cannot be swiped away; 0, 1, 2 and 5 all take the green
    // path.
    expect(messageBar.current).toMatchObject({ title: 'Title', text: 'Text', tone, durationMs: 2000, dismissible });
  });
});

/** The root view with its dialog host; dialogs open over it. */
function renderApp() {
  render(<MyApp />);
  return userEvent.setup();
}

const pressBack = () => fakes().backButton.press();

describe('showUpdateMobileAppDialog', () => {
  it('opens the store page at every press and cannot be closed', async () => {
    const user = renderApp();
    // Turns true only if the dialog's promise settles, so it catches a close that the page alone
    // might not show.
    let closed = false;
    void CommonWidget.showUpdateMobileAppDialog().then(() => (closed = true));
    CommonWidget.ShowMessage(-1, 'Error', 'Invalid App Version, Please update application.');
    // The bar lasts 2 seconds: look at it before anything slower.
    expect(await screen.findByTestId('message-bar')).toHaveTextContent('Invalid App Version');
    const dialog = await screen.findByRole('dialog', { name: 'Update Zelvo-VD Application' });
    expect(dialog).toHaveTextContent('Please Update Application from Google PlayStore');

    const link = within(dialog).getByRole('button', { name: 'Update Link' });
    // The same element is pressed twice: the button has closes: false, so it stays in place and
    // each press adds one launch.
    await user.click(link);
    await user.click(link);
    expect(fakes().launcher.opened).toEqual([
      `market://details?id=${STORE_APP_ID}`,
      `market://details?id=${STORE_APP_ID}`,
    ]);

    pressBack();
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Update Zelvo-VD Application' })).toBeInTheDocument();
    expect(closed).toBe(false);
  });
});

describe('showFileLocationDialog', () => {
  it.each([
    [
      'the app folder of the shared downloads',
      '/storage/emulated/0/Download/Zelvo/12a.pdf',
      'Downloads-->Zelvo Folder',
    ],
    ['the browser download folder', 'Download/Zelvo/12a.pdf', 'Downloads-->Zelvo Folder'],
    [
      'the shared Documents of Android 11 and later',
      '/storage/emulated/0/Documents/Zelvo/12a.pdf',
      'Documents-->Zelvo Folder',
    ],
    [
      "the app's own folder before Android 11, by its real place",
      'file:///storage/emulated/0/Android/data/gov.valdoria.calvenor/files/Download/Zelvo/12a.pdf',
      '/storage/emulated/0/Android/data/gov.valdoria.calvenor/files/Download/Zelvo',
    ],
    [
      'the temporary folder',
      'file:///data/user/0/gov.valdoria.calvenor/cache/12a.pdf',
      '/data/user/0/gov.valdoria.calvenor/cache',
    ],
  ])('names %s', async (_what, path, place) => {
    renderApp();
    void CommonWidget.showFileLocationDialog({ path });
    const dialog = await screen.findByRole('dialog', { name: 'Zelvo document downloaded' });
    expect(dialog).toHaveTextContent(`Zelvo document downloaded in ${place}`);
  });

  // Without a saved file the path is empty and the text falls back to the Downloads name. The
  // promise is returned inside an object because an async function that returned it bare would
  // wait for the dialog to close, and the caller could never press a button.
  const open = async () => {
    const user = renderApp();
    const done = CommonWidget.showFileLocationDialog();
    const dialog = await screen.findByRole('dialog', { name: 'Zelvo document downloaded' });
    expect(dialog).toHaveTextContent('Zelvo document downloaded in Downloads-->Zelvo Folder');
    return { user, dialog, done };
  };

  it.each([
    ['Back', 0],
    ['Close', 0],
    ['open folder', 1],
  ])('%s closes it (file browser opened %i times)', async (button, opens) => {
    const { user, dialog, done } = await open();
    await user.click(within(dialog).getByRole('button', { name: button }));
    await done;
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(fakes().launcher.fileBrowserOpens).toBe(opens);
  });

  it('"open folder" closes it even when the phone has no file browser', async () => {
    // The button does not wait for the launcher and turns a rejection into false, so closing must
    // not depend on the file browser opening.
    fakes().launcher.works = false;
    const { user, dialog, done } = await open();
    await user.click(within(dialog).getByRole('button', { name: 'open folder' }));
    await done;
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('the back key closes it and leaves the screen where it is', async () => {
    const screenRoute = {
      name: '/home',
      transition: 'none',
      durationMs: 0,
      load: async () => ({ default: () => null }),
    };
    nav.configure([screenRoute] as RouteDefinition[], screenRoute as RouteDefinition);
    await nav.replaceAll('/home');
    let left = false;
    const leave = nav.onLeaveApp;
    // Records an exit in place of the real handler; nav is shared, so the handler is put back when
    // the test ends, even after a failure.
    nav.onLeaveApp = () => (left = true);
    onTestFinished(() => void (nav.onLeaveApp = leave));
    const { done } = await open();
    pressBack();
    await done;
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(left).toBe(false);
    // With the dialog gone, a second press does reach the navigator, which proves that the first
    // one was used up by the dialog.
    pressBack();
    expect(left).toBe(true);
  });
});

describe('showServiceSubmissionMsg', () => {
  it('is the notice line', () => {
    render(<>{CommonWidget.showServiceSubmissionMsg()}</>);
    expect(screen.getByText('Application will be submitted on selected service location.')).toBeInTheDocument();
  });
});
