import { BaseController } from '../core/controller/BaseController';
import { Account } from '../core/controller/families/account';
import { ApplicationCounters } from '../core/controller/families/applications';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { PersonalLookups } from '../core/controller/families/lookups';
import { Information } from '../core/controller/families/information';
import { Applications } from '../core/controller/families/applications';
import { Catalogue } from '../core/controller/families/catalogue';
import { DeviceKeys } from '../core/controller/families/deviceKeys';
import { DocumentLists } from '../core/controller/families/documents';
import { Locations } from '../core/controller/families/locations';
import { ServiceLookups } from '../core/controller/families/lookups';
import { Picking } from '../core/controller/families/picking';
import { ServiceRecords } from '../core/controller/families/records';
import { Upload } from '../core/controller/families/upload';
import type { DraftFields } from '../services/shared/draftFields';
import { keepDraft, type SentProof } from '../services/shared/drafts';
import type { FormFamilies } from '../services/shared/serviceForm';
import { nav } from '../core/navigation/Navigator';
import { Citizen, CitizenAdapter } from '../core/records/Citizen';
import { session } from '../core/session/session';
import { setLocalBox } from '../core/storage/stores';
import { tokenStore } from '../core/storage/tokenStore';
import { db, DEMO_CITIZEN_ID } from '../mocks/db';
import { platform } from '../platform';

/**
 * A controller holding the families of a service's form, as the request and update controllers do, and keeping a
 * draft as they do: for the tests of the shared form parts.
 */
export class FormFamiliesController extends BaseController implements FormFamilies {
  readonly keys = new DeviceKeys();
  readonly catalogue = new Catalogue();
  readonly applications = new Applications(this);
  readonly lookups = new ServiceLookups();
  readonly documentLists = new DocumentLists();
  readonly records = new ServiceRecords();
  readonly locations = new Locations();
  readonly upload = new Upload(this.isBusy);
  readonly picking = new Picking(this.upload);

  constructor() {
    super();
    keepDraft(this, {
      key: () => this.draftKey(),
      fields: () => this.draftFields(),
      lookAfterSend: (proof) => this.lookAfterSend(proof),
    });
  }

  protected draftFields(): DraftFields {
    return { filled: [] };
  }

  protected draftKey(): string | null {
    return null;
  }

  protected lookAfterSend(_proof: SentProof): Promise<'shown' | 'none'> {
    return Promise.resolve('none');
  }
}

/** A screen controller holding every family, for the tests of what several families do together. */
export class EveryFamilyController extends FormFamiliesController {
  readonly account = new Account(this);
  readonly information = new Information();
  readonly personalLookups = new PersonalLookups();
  readonly counters = new ApplicationCounters();

  protected override countApplications(applications: readonly ApplicationInformation[] | null): void {
    this.counters.count(applications);
  }
}

/** Opens the app's box on the fake phone, with a citizen in it when one is given. */
export async function openBox(user?: Citizen) {
  platform.boxStore.registerAdapter(CitizenAdapter);
  const box = await platform.boxStore.openBox('calvenor_db');
  if (user) await box.put('User', user, CitizenAdapter);
  setLocalBox(box);
  // Another phone: its session is read, as the app reads it once its box is open.
  session.reset();
  await session.load();
  return box;
}

/** The demo citizen's profile as the fake back end holds it. */
export const demoCitizen = (): Citizen => db.accounts.find((a) => a.profile.citizenId === DEMO_CITIZEN_ID)!.profile;

/** The fake phone as a log-in of the demo citizen leaves it: the citizen in the box, a valid token stored. */
export async function signInDemoCitizen(): Promise<void> {
  await openBox(demoCitizen());
  await tokenStore.write('demo-valid-token');
}

/** A base controller started on a phone where the demo citizen is logged in. */
export async function signedInController<C extends BaseController = EveryFamilyController>(
  make: () => C = () => new EveryFamilyController() as unknown as C,
): Promise<C> {
  await signInDemoCitizen();
  const c = make();
  await c.onInit();
  return c;
}

/** A base controller started on a phone where nobody is logged in. */
export async function anonymousController(): Promise<EveryFamilyController> {
  await openBox();
  const c = new EveryFamilyController();
  await c.onInit();
  return c;
}

/** Routes that resolve to an empty screen, so navigation can be watched. */
export function blankRoutes(): void {
  nav.configure([], {
    name: '/not_found',
    transition: 'none',
    durationMs: 0,
    load: async () => ({ default: () => null }),
  });
}
