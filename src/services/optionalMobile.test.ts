import { describe, expect, it, vi } from 'vitest';
import type { RequestMap } from '../core/controller/base/upload';
import { Services } from '../core/records/catalogue';
import { demoCitizen } from '../test/baseController';
import { openedRequest } from '../test/openedRequest';
import { openedUpdate } from '../test/openedUpdate';
import { BoundaryIdentificationUpdateController } from './boundary-record-room/BoundaryIdentificationUpdateController';
import { LandRecordUpdateController } from './land-record/LandRecordUpdateController';
import { ComplaintController } from './municipal-complaints/ComplaintController';
import { drainageComplaint } from './municipal-complaints/drainageComplaint.service';
import { EncroachmentUpdateController } from './municipal-complaints/EncroachmentUpdateController';
import { WasteDisposalController } from './municipal-complaints/WasteDisposalController';
import { waterSupplyComplaint } from './municipal-complaints/waterSupplyComplaint.service';
import { TradeLicenseUpdateController } from './trade-water/TradeLicenseUpdateController';
import { WaterConnectionUpdateController } from './trade-water/WaterConnectionUpdateController';

interface Form {
  /** The mobile field's text. */
  mobile: { text: string };
  body(): RequestMap | null;
}

const citizen = demoCitizen();

// Every form whose mobile number may be left out: once tapped or emptied, its field shows "03", which passes as no
// number, as an empty field does.
const FORMS: [string, () => Promise<Form>, string][] = [
  [
    'the trade licence correction',
    async () => {
      const c = await openedUpdate((a) => new TradeLicenseUpdateController(a), 1003);
      return { mobile: c.contactNo, body: () => c.updateMap(citizen) };
    },
    'ContactNo',
  ],
  [
    'a new water-supply complaint',
    async () => {
      const c = await openedRequest(
        () => new ComplaintController({ ServiceInfo: Services.empty({ serviceId: waterSupplyComplaint.id }) }),
      );
      return { mobile: c.mobileNoController, body: () => c.requestMap(citizen) };
    },
    'MobileNo',
  ],
  [
    'a new waste or drainage complaint',
    async () => {
      const c = await openedRequest(
        () => new WasteDisposalController({ ServiceInfo: Services.empty({ serviceId: drainageComplaint.id }) }),
      );
      return { mobile: c.mobileNoController, body: () => c.requestMap(citizen) };
    },
    'MobileNo',
  ],
  [
    'the encroachment report\'s "Doc"',
    async () => {
      const c = await openedUpdate((a) => new EncroachmentUpdateController(a), 3005);
      return { mobile: c.mobileNoController, body: () => c.updateMap(citizen) };
    },
    'MobileNo',
  ],
  [
    'the boundary identification correction',
    async () => {
      const c = await openedUpdate((a) => new BoundaryIdentificationUpdateController(a), 3102);
      return { mobile: c.phoneNoController, body: () => c.updateMap(citizen) };
    },
    'PhoneNo',
  ],
  [
    'the land record correction',
    async () => {
      const c = await openedUpdate((a) => new LandRecordUpdateController(a), 3202);
      return { mobile: c.phoneNo, body: () => c.updateMap(citizen) };
    },
    'PhoneNo',
  ],
  [
    'the water connection correction',
    async () => {
      const c = await openedUpdate((a) => new WaterConnectionUpdateController(a), 2700);
      return { mobile: c.mobileNumberController, body: () => c.updateMap(citizen) };
    },
    'ContactNo',
  ],
];

describe('an optional mobile number', () => {
  it.each(FORMS)('%s: "03" alone or nothing goes as no number, a whole one as typed', async (_form, open, key) => {
    const f = await open();
    await vi.waitFor(() => expect(f.body()).not.toBeNull());
    f.mobile.text = '03';
    expect(f.body()![key]).toBe('');
    f.mobile.text = '';
    expect(f.body()![key]).toBe('');
    f.mobile.text = '03001234567';
    expect(f.body()![key]).toBe('03001234567');
  });
});
