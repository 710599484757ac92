import { BaseController } from '../../core/controller/BaseController';
import { CallCancelled } from '../../core/network/HttpFailure';
import { rx } from '../../core/controller/rx';
import { loader } from '../../core/feedback/loader';
import { CatchError } from '../../core/network/errors';
import type { ZelvoLocation } from '../../core/records/ZelvoLocation';
import { MapUtils } from '../../core/utils/MapUtils';
import { platform } from '../../platform';
import { followPhonePosition } from '../../ui/map/MapSite';
import { TextController } from '../../ui/forms/TextController';
import type { Visibility } from '../../ui/visibility';

/** Loads started because the page came to the front without a position: at most this many. */
const MAX_RELOADS = 3;

/** The citizen service centres, nearest first once the phone's position is known. */
export class ZelvoLocationController extends BaseController {
  readonly allLocations = rx<readonly ZelvoLocation[]>([]);
  readonly shownLocations = rx<readonly ZelvoLocation[]>([]);
  readonly latitude = rx(0);
  readonly longitude = rx(0);
  readonly reloadAttempts = rx(0);
  readonly txtSearch = TextController.ownedBy(this);
  private positionSubscription: (() => void) | null = null;

  override async onInit(): Promise<void> {
    void super.onInit();
    const state = await platform.geolocation.permissionStatus();
    if (state === 'denied') {
      if ((await platform.geolocation.requestPermission()) === 'granted') await this.LoadLocations();
      return;
    }
    await this.LoadLocations();
  }

  override onClose(): void {
    this.endSubscription();
    super.onClose();
  }

  async LoadLocations(): Promise<void> {
    loader.show('Loading...');
    try {
      const reply = await this.apiClient.GetDashboardZelvoList();
      this.allLocations.value = [];
      this.shownLocations.value = [];
      loader.dismiss();
      if (reply.length > 0) {
        this.allLocations.value = reply;
        void this.getLocation().catch(() => undefined);
      }
    } catch (error) {
      loader.dismiss();
      // Cancelled by the citizen, the screen goes back with its start.
      if (error instanceof CallCancelled) return;
      this.allLocations.value = [];
      this.shownLocations.value = [];
      CatchError(error);
    }
    loader.dismiss();
    if (this.latitude.peek() === 0 || this.longitude.peek() === 0) await this.getLocation().catch(() => undefined);
    if (this.isClosed) return;
    try {
      MapUtils.findNearestLocation(this.allLocations, this.latitude.peek(), this.longitude.peek());
    } catch {
      // a position out of range: the centres stay in the back end's order
    }
    this.FilterLocation('', this.allLocations.peek());
  }

  /** Follows the phone's position; fails, with the reason, when none can be had. */
  async getLocation(): Promise<void> {
    const stop = await followPhonePosition((p) => {
      this.latitude.value = p.latitude;
      this.longitude.value = p.longitude;
    });
    this.endSubscription();
    if (this.isClosed) stop();
    else this.positionSubscription = stop;
  }

  /** The centres whose name or address holds the text, ignoring case, in the list's order. */
  FilterLocation(text: string, list: readonly ZelvoLocation[]): void {
    const wanted = text.toUpperCase();
    this.shownLocations.value = list.filter(
      (z) =>
        (z.ZelvoName ?? '').toUpperCase().includes(wanted) || (z.zelvoAddress ?? '').toUpperCase().includes(wanted),
    );
  }

  /** Coming to the front without a position loads again, a few times at most. */
  onVisibilityChanged(visibility: Visibility): void {
    if (visibility !== 'visible') return;
    if (this.latitude.peek() !== 0 && this.longitude.peek() !== 0) return;
    this.reloadAttempts.value = this.reloadAttempts.peek() + 1;
    if (this.reloadAttempts.peek() <= MAX_RELOADS) void this.LoadLocations();
  }

  private endSubscription(): void {
    this.positionSubscription?.();
    this.positionSubscription = null;
  }
}
