import { Controller } from '../core/controller/Controller';
import { nav } from '../core/navigation/Navigator';
import { askHomeStartEarly } from '../home/homeStart';
import { isOnline } from '../platform/connectivity';
import { platform } from '../platform';
// The kit's message bar alone: the namespace would tie the first screen to every builder's chunk.
import { ShowMessage } from '../ui/common/messages';

/**
 * Decides once where the app goes after the splash: home when online, closed when offline; on to the form that
 * waited for the camera or the file picker when Android ended the app meanwhile and hands back their result.
 */
export class SplashController extends Controller {
  override async onInit(): Promise<void> {
    const kind = await platform.connectivity.current();
    if (isOnline(kind)) {
      this.loading();
    } else {
      ShowMessage(-1, 'No Internet', 'Not Connected to Internet.');
      setTimeout(() => platform.appExit.exit(), 2000);
    }
  }

  loading(): void {
    const timer = setTimeout(() => void this.goHome(), 4000);
    void platform.restoredResults.waiting().then(async (pick) => {
      if (!pick) return;
      // The citizen was filling a form: home is only passed through, without the splash's wait.
      clearTimeout(timer);
      const resuming = import('./resumePick');
      if (!this.isClosed) await this.goHome();
      await (await resuming).resumeRestoredPick(pick);
    });
    // The home screen's code and the answers of its first calls arrive while the splash is shown; then home is
    // drawn behind it with them, so it shows at once when the timer fires (its controllers start then).
    nav.preload('/home');
    void askHomeStartEarly().then(() => {
      // Answered after the timer (a slow network): home is shown already, drawn as usual.
      if (!this.isClosed) void nav.prepare('/home');
    });
  }

  /** Every route is replaced by home; a tracking card opened meanwhile by a launch notice is put back on top. */
  private async goHome(): Promise<void> {
    const tracked = nav.stack.map((e) => nav.argumentsOf('/track_application', e)).filter((a) => a !== null);
    await nav.replaceAll('/home');
    for (const application of tracked) await nav.open('/track_application', application);
  }
}
