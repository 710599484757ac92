/*
 * Checks that a correction still names its application when the record it loads carries no
 * `applicationId`. Each row gives a controller, a seeded application, the path its record is read
 * from and one value the form must end up with. The seeded record is stripped of its id and served
 * at that path, the correction is opened on it, and the update map is read back, so the id in that
 * map has to come from outside the reply.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../mocks/db';
import { demoCitizen } from '../test/baseController';
import { openedUpdate } from '../test/openedUpdate';
import { replyWith } from '../test/startedController';
import type { UpdateController } from './shared/UpdateController';
import { ComplaintUpdateController } from './municipal-complaints/ComplaintUpdateController';
import { EncroachmentUpdateController } from './municipal-complaints/EncroachmentUpdateController';
import { WasteDisposalComplaintUpdateController } from './municipal-complaints/WasteDisposalComplaintUpdateController';
import { EPropertyTransferUpdateController } from './property-transfer/EPropertyTransferUpdateController';
import { WaterConnectionUpdateController } from './trade-water/WaterConnectionUpdateController';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';

/**
 * `unknown` lets controllers of different record types stand in one table.
 */
type Make = (a: ApplicationInformation) => UpdateController<unknown>;

// Corrections that fill their form from the record: each application, its record's path, a value filled in.
const UPDATES: [string, Make, number, string, string, string][] = [
  [
    'water-supply complaint',
    (a) => new ComplaintUpdateController(a),
    3000,
    '/Complaints/ComplaintRecord/*',
    'FullAddress',
    'House 12, Street 4, Garden Town, Norvale',
  ],
  [
    'waste disposal complaint',
    (a) => new WasteDisposalComplaintUpdateController(a),
    3002,
    '/Complaints/ComplaintRecord/*',
    'FullAddress',
    'House 12, Street 4, Garden Town, Norvale',
  ],
  [
    'encroachment report',
    (a) => new EncroachmentUpdateController(a),
    3004,
    '/Encroachment/EncroachmentRecord/*',
    'FullAddress',
    'House 12, Street 4, Garden Town, Norvale',
  ],
  [
    'water connection',
    (a) => new WaterConnectionUpdateController(a),
    2700,
    '/WaterConnection/WaterConnectionRecord/*',
    'FullAddress',
    'Plot 7, Sector A-1, Phase 1, Corbin',
  ],
  [
    'property transfer',
    (a) => new EPropertyTransferUpdateController(a),
    2901,
    '/PropertyTransfer/PropertyTransferRecord/*',
    'LandHoldingNo',
    'Shop 3',
  ],
];

describe('a record without its application id', () => {
  it.each(UPDATES)(
    '%s: the form is filled, and the update names the application',
    async (_name, make, id, path, key, value) => {
      // Destructuring copies the rest of the record, so the seeded one keeps its id. An
      // application missing from the seed throws here, before any expectation is reached.
      const { applicationId: _left, ...record } = db.serviceRequests.get(id)!.record as Record<string, unknown>;
      // The stripped reply has to be in place before the correction opens and asks for its record;
      // set later, it would leave the form filled from some other reply.
      replyWith(path, record);
      const c = await openedUpdate(make, id);
      // The second key shows that the form really was filled from the stripped record: for 2901
      // the map must hold both `ApplicationId: 2901` and `LandHoldingNo: 'Shop 3'`. Other keys of
      // the map are not compared.
      expect(c.updateMap(demoCitizen())).toMatchObject({ ApplicationId: id, [key]: value });
    },
  );
});
