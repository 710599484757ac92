import { describe, expect, it, vi } from 'vitest';
import { appRoutes, notFoundRoute } from '../app/routes';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import { saveAllDraftsNow } from '../services/shared/drafts';
import { signInDemoCitizen } from '../test/baseController';
import { openAnyRoute } from '../test/openScreen';
import { dialogs } from '../ui/dialogs/dialogStore';
import { ProfileController } from './ProfileController';
import { UpdateProfileController } from './UpdateProfileController';

/** The route opened and its start ended; the draft offered, if it keeps one and there is one. */
async function opened(route: string) {
  await openAnyRoute(route);
  await vi.waitFor(() => expect(nav.current?.controllers.every((c) => !c.starting)).toBe(true));
  await new Promise((r) => setTimeout(r, 50));
}

const offered = () => dialogs.open.peek().length;

describe("the profile update's draft", () => {
  it('is not asked about while the profile still holds what was typed; a profile opened afresh offers it', async () => {
    await signInDemoCitizen();
    nav.configure(appRoutes, notFoundRoute);
    await opened('/profile');
    await opened('/update_profile');
    const update = registry.find(UpdateProfileController);
    expect(update.fullNameText.text).toBe('Amna Khalid');
    nav.noteUse();
    update.fullNameText.text = 'Amna Khalid Butt';
    await saveAllDraftsNow();

    // Back at the profile and in again: the same fields, as typed; nothing to continue.
    nav.back();
    await vi.waitFor(() => expect(nav.current?.name).toBe('/profile'));
    await opened('/update_profile');
    expect(offered()).toBe(0);
    expect(registry.find(UpdateProfileController).fullNameText.text).toBe('Amna Khalid Butt');

    // A new profile fills the fields from the record: the update offers what was typed.
    const before = registry.find(ProfileController);
    await nav.replaceAll('/profile');
    await vi.waitFor(() => expect(nav.current?.name).toBe('/profile'));
    await opened('/profile');
    expect(registry.find(ProfileController)).not.toBe(before);
    expect(offered()).toBe(0);
    await opened('/update_profile');
    expect(registry.find(UpdateProfileController).fullNameText.text).toBe('Amna Khalid');
    expect(offered()).toBe(1);
    expect(dialogs.open.peek()[0].title).toMatch(/^Continue your unfinished application\?/);
  });
});
