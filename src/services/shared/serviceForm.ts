import { BaseController } from '../../core/controller/BaseController';
import { Applications } from '../../core/controller/families/applications';
import { Catalogue } from '../../core/controller/families/catalogue';
import { DeviceKeys } from '../../core/controller/families/deviceKeys';
import { DocumentLists } from '../../core/controller/families/documents';
import { Locations } from '../../core/controller/families/locations';
import { ServiceLookups } from '../../core/controller/families/lookups';
import { Picking } from '../../core/controller/families/picking';
import { ServiceRecords } from '../../core/controller/families/records';
import { Upload } from '../../core/controller/families/upload';
import type { DraftFields } from './draftFields';
import { keepDraft, type SentProof } from './drafts';

/** The families every request and update controller holds: what a service's form is built on. */
export interface FormFamilies {
  readonly keys: DeviceKeys;
  readonly catalogue: Catalogue;
  readonly applications: Applications;
  readonly locations: Locations;
  readonly lookups: ServiceLookups;
  readonly documentLists: DocumentLists;
  readonly records: ServiceRecords;
  readonly upload: Upload;
  readonly picking: Picking;
}

/** A request or update controller, as the services' shared form parts see it. */
export type ServiceForm = BaseController & FormFamilies;

/**
 * The base of the request and update controllers: the families a service's form is built on. Home fetches this
 * module while idle, as it fetches the service manager, so that a form opened from a tile brings only its own code.
 */
export class ServiceFormController extends BaseController implements FormFamilies {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** The service catalogue and the service the screen works for. */
  readonly catalogue = new Catalogue();
  /** An application's documents and complaint cases, the tracking card of a new one. */
  readonly applications = new Applications(this);
  /** The service type → process mode → delivery mode → fee chain, the instructions, the earlier applications. */
  readonly lookups = new ServiceLookups();
  /** The documents the request asks for and those of an application under correction. */
  readonly documentLists = new DocumentLists();
  /** The services' records of the applications shown. */
  readonly records = new ServiceRecords();
  /** The place chosen on the screen: division to council, and the municipal and authority levels. */
  readonly locations = new Locations();
  /** The attachments of the screen and the upload chain that sends them. */
  readonly upload = new Upload(this.isBusy);
  readonly picking = new Picking(this.upload);

  constructor() {
    super();
    // Every request and correction keeps a draft of what the citizen fills.
    keepDraft(this, {
      key: () => this.draftKey(),
      fields: () => this.keptFields(),
      lookAfterSend: (proof) => this.lookAfterSend(proof),
    });
  }

  /**
   * What the citizen fills on the form, as its screen offers it top to bottom: the declarations that draw it (its
   * location levels, its type chain, its fields' descriptions), its page. Read once the start has ended. Each
   * service's form says its own; the drafts' table test holds every service's to its screens.
   */
  protected draftFields(): DraftFields {
    return { filled: [] };
  }

  /** What the draft keeps of the declared fields (a correction's "Doc" keeps only those it leaves open). */
  protected keptFields(): DraftFields {
    return this.draftFields();
  }

  /** What tells this form's draft from the same route's others; null for none (one form per route). */
  protected draftKey(): string | null {
    return null;
  }

  /** A SUBMIT of an earlier run whose reply never came, looked for before its draft is offered. */
  protected lookAfterSend(_proof: SentProof): Promise<'shown' | 'none'> {
    return Promise.resolve('none');
  }
}
