import type { BaseController } from '../../core/controller/BaseController';
import type { Applications } from '../../core/controller/families/applications';
import type { Catalogue } from '../../core/controller/families/catalogue';
import type { DeviceKeys } from '../../core/controller/families/deviceKeys';
import type { DocumentLists } from '../../core/controller/families/documents';
import type { Locations } from '../../core/controller/families/locations';
import type { ServiceLookups } from '../../core/controller/families/lookups';
import type { Picking } from '../../core/controller/families/picking';
import type { ServiceRecords } from '../../core/controller/families/records';
import type { Upload } from '../../core/controller/families/upload';

/** The families every request and update controller holds (`RequestController`, `UpdateController`): what a service's form is built on. */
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
