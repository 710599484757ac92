import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BaseController } from '../core/controller/BaseController';
import { nav } from '../core/navigation/Navigator';
import { Services } from '../core/records/catalogue';
import { server } from '../mocks/node';
import { blankRoutes, signInDemoCitizen } from '../test/baseController';
import { openAnyRoute } from '../test/openScreen';
import { seededApplication } from '../test/openedUpdate';
import { holdReplies, watchCalls } from '../test/startedController';
import { heldTokenCheck } from '../test/heldTokenCheck';
import { armsLicence } from './arms-licence/armsLicence.service';
import { ArmsLicenseController } from './arms-licence/ArmsLicenseController';
import { BirthCertificateController } from './birth-death/BirthCertificateController';
import { birthCertificate } from './birth-death/birthCertificate.service';
import { DeathCertificateController } from './birth-death/DeathCertificateController';
import { deathCertificate } from './birth-death/deathCertificate.service';
import { BoundaryIdentificationController } from './boundary-record-room/BoundaryIdentificationController';
import { boundaryIdentification } from './boundary-record-room/boundaryIdentification.service';
import { DKRoomServiceController } from './boundary-record-room/DKRoomServiceController';
import { recordRoom } from './boundary-record-room/recordRoom.service';
import { BuildingPlanController } from './building-plan/BuildingPlanController';
import { buildingPlan } from './building-plan/buildingPlan.service';
import { DomicileController } from './domicile/DomicileController';
import { domicile } from './domicile/domicile.service';
import { FileTrackingController } from './excise/FileTrackingController';
import { fileTracking } from './excise/fileTracking.service';
import { RegBookDeliveryController } from './excise/RegBookDeliveryController';
import { regBookDelivery } from './excise/regBookDelivery.service';
import { VehicleVerificationController } from './excise/VehicleVerificationController';
import { vehicleVerification } from './excise/vehicleVerification.service';
import { LandRecordController } from './land-record/LandRecordController';
import { landRecord } from './land-record/landRecord.service';
import { DivorceCertificateController } from './marriage-divorce/DivorceCertificateController';
import { divorceCertificate } from './marriage-divorce/divorceCertificate.service';
import { MarriageCertificateController } from './marriage-divorce/MarriageCertificateController';
import { marriageCertificate } from './marriage-divorce/marriageCertificate.service';
import { ComplaintController } from './municipal-complaints/ComplaintController';
import { drainageComplaint } from './municipal-complaints/drainageComplaint.service';
import { EncroachmentController } from './municipal-complaints/EncroachmentController';
import { encroachment } from './municipal-complaints/encroachment.service';
import { WasteDisposalController } from './municipal-complaints/WasteDisposalController';
import { waterSupplyComplaint } from './municipal-complaints/waterSupplyComplaint.service';
import { PropertyTransferController } from './property-transfer/PropertyTransferController';
import { propertyTransfer } from './property-transfer/propertyTransfer.service';
import { TradeLicenseController } from './trade-water/TradeLicenseController';
import { tradeLicense } from './trade-water/tradeLicense.service';
import { WaterConnectionController } from './trade-water/WaterConnectionController';
import { waterConnection } from './trade-water/waterConnection.service';
import type { RequestArgs, RequestController } from './shared/RequestController';
import type { UpdateController } from './shared/UpdateController';
import { BirthCertificateUpdateController } from './birth-death/BirthCertificateUpdateController';
import { MarriageCertificateUpdateController } from './marriage-divorce/MarriageCertificateUpdateController';

type Make = (args: RequestArgs) => RequestController;

// Each form and its service.
const FORMS: [string, Make, { id: number }][] = [
  ['domicile', (a) => new DomicileController(a), domicile],
  ['birth', (a) => new BirthCertificateController(a), birthCertificate],
  ['death', (a) => new DeathCertificateController(a), deathCertificate],
  ['marriage', (a) => new MarriageCertificateController(a), marriageCertificate],
  ['divorce', (a) => new DivorceCertificateController(a), divorceCertificate],
  ['building plan', (a) => new BuildingPlanController(a), buildingPlan],
  ['property transfer', (a) => new PropertyTransferController(a), propertyTransfer],
  ['trade licence', (a) => new TradeLicenseController(a), tradeLicense],
  ['water connection', (a) => new WaterConnectionController(a), waterConnection],
  ['water-supply complaint', (a) => new ComplaintController(a), waterSupplyComplaint],
  ['waste disposal', (a) => new WasteDisposalController(a), drainageComplaint],
  ['encroachment', (a) => new EncroachmentController(a), encroachment],
  ['land record', (a) => new LandRecordController(a), landRecord],
  ['boundary identification', (a) => new BoundaryIdentificationController(a), boundaryIdentification],
  ['record room', (a) => new DKRoomServiceController(a), recordRoom],
  ['file tracking', (a) => new FileTrackingController(a), fileTracking],
  ['vehicle verification', (a) => new VehicleVerificationController(a), vehicleVerification],
  ['delivery', (a) => new RegBookDeliveryController(a), regBookDelivery],
  ['arms licence', (a) => new ArmsLicenseController(a), armsLicence],
];

const isLookup = (path: string) => !/\/Token\/|\/Citizen\/|\/general\/GetSystemParameters/.test(path);

describe("a request form's start", () => {
  afterEach(() => server.events.removeAllListeners());

  // None of its lookups waits for the token check's answer or for the citizen's applications (a start that lists
  // the service's previous applications among its lookups waits for them with the others).
  it.each(FORMS)(
    '%s: asks its lookups over the stored token while the token check and the applications are held',
    async (_form, make, service) => {
      const { asked, answer } = heldTokenCheck();
      const answerApplications = holdReplies('/Citizen/GetActiveApplications/:id');
      await signInDemoCitizen();
      blankRoutes();
      await openAnyRoute('/request_form');
      const c = make({ ServiceInfo: Services.empty({ serviceId: service.id, serviceName: 'Form' }) });
      nav.current!.own(c);
      const calls = watchCalls(c);
      const start = c.onInit();
      await vi.waitFor(() => expect(asked.some(([path]) => isLookup(path))).toBe(true));
      expect(asked.filter(([path]) => isLookup(path)).map(([, token]) => token)).toEqual(
        asked.filter(([path]) => isLookup(path)).map(() => 'Bearer demo-valid-token'),
      );
      expect(c.isTokenValid.value).toBe(false);
      answer();
      answerApplications();
      await start;
      await c.tokenChecked;
      expect(c.isTokenValid.value).toBe(true);
      // What the start left running ends before the next form opens.
      await calls.ended();
    },
  );
});

/** Starts the form with the replies of `held` kept back and checks the lookups sent meanwhile, in order. */
async function expectSentBeforeAnswer(make: () => BaseController, held: string, lookups: string[]) {
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname.replace(/^\/api/, '')));
  await signInDemoCitizen();
  blankRoutes();
  await openAnyRoute('/request_form');
  const c = make();
  nav.current!.own(c);
  const calls = watchCalls(c);
  const answer = holdReplies(held);
  const start = c.onInit();
  const sent = () => asked.filter(isLookup);
  await vi.waitFor(() => expect(sent()).toHaveLength(lookups.length));
  expect(sent()).toEqual(lookups);
  answer();
  await start;
  await calls.ended();
}

// A start's lookups that hang on the citizen's ids alone, not on each other's replies, go out in the start's
// order, every one before the divisions are answered.
const PLACE = ['/Location/GetDivisions', '/Location/GetDistricts', '/Location/GetTehsils', '/Location/GetUCsByTehsil'];
const ONE_ROUND: [string, Make, { id: number }, string[]][] = [
  [
    'birth',
    (a) => new BirthCertificateController(a),
    birthCertificate,
    [
      ...PLACE,
      '/ServiceLookups/GetReligions',
      '/ServiceLookups/GetRelations',
      '/Location/GetCountries',
      '/ServiceLookups/GetServiceTypes/1',
    ],
  ],
  [
    'death',
    (a) => new DeathCertificateController(a),
    deathCertificate,
    [
      ...PLACE,
      '/ServiceLookups/GetReligions',
      '/ServiceLookups/GetRelations',
      '/ServiceLookups/GetMartialStatus',
      '/ServiceLookups/GetNatureOfDeath',
      '/ServiceLookups/GetServiceTypes/2',
      '/Location/GetCountries',
    ],
  ],
  [
    'marriage',
    (a) => new MarriageCertificateController(a),
    marriageCertificate,
    [
      ...PLACE,
      '/ServiceLookups/GetServiceTypes/3',
      '/ServiceLookups/GetMartialStatus',
      '/ServiceLookups/GetRelations',
      '/ServiceLookups/GetReligions',
      '/Location/GetCountries',
    ],
  ],
  [
    'divorce',
    (a) => new DivorceCertificateController(a),
    divorceCertificate,
    [...PLACE, '/ServiceLookups/GetReligions', '/Location/GetCountries', '/ServiceLookups/GetServiceTypes/4'],
  ],
  [
    'trade licence',
    (a) => new TradeLicenseController(a),
    tradeLicense,
    [
      '/TradeLicense/GetTradePropertyTypes',
      '/Location/GetDivisions',
      '/Location/GetDistricts',
      '/Location/GetTMAs',
      '/ServiceLookups/GetServiceTypes/6',
      '/General/FYear',
    ],
  ],
  [
    'property transfer',
    (a) => new PropertyTransferController(a),
    propertyTransfer,
    [
      '/ServiceLookups/GetRelations',
      '/Location/GetDivisions',
      '/Location/GetDistricts',
      '/ServiceLookups/GetServiceTypes/11',
      '/Location/GetUDAs',
    ],
  ],
];

describe("a request form's lookups", () => {
  afterEach(() => server.events.removeAllListeners());

  it.each(ONE_ROUND)('%s: go out in order, all before the divisions answer', (_form, make, service, lookups) =>
    expectSentBeforeAnswer(
      () => make({ ServiceInfo: Services.empty({ serviceId: service.id, serviceName: 'Form' }) }),
      '/Location/GetDivisions',
      lookups,
    ),
  );
});

// After its record, a correction sends the lists that hang on the record's ids alone together, in its order.
const CORRECTIONS: [string, () => UpdateController<unknown>, string, string[]][] = [
  [
    'birth',
    () => new BirthCertificateUpdateController(seededApplication(2095)),
    '/ServiceLookups/GetReligions',
    [
      '/Location/GetDivisions',
      '/BirthCertificate/BirthCertificateRecord/2095',
      '/Location/GetDistricts',
      '/Location/GetTehsils',
      '/Location/GetUCsByTehsil',
      '/ServiceLookups/GetServiceTypes/1',
      '/ServiceLookups/GetReligions',
      '/ServiceLookups/GetRelations',
      '/Location/GetCountries',
    ],
  ],
  [
    'marriage',
    () => new MarriageCertificateUpdateController(seededApplication(2801)),
    '/ServiceLookups/GetRelations',
    [
      '/MarriageCertificate/MarriageCertificateRecord/2801',
      '/ServiceLookups/GetRelations',
      '/ServiceLookups/GetReligions',
      '/ServiceLookups/GetMartialStatus',
      '/Location/GetDivisions',
      '/Location/GetDistricts',
      '/Location/GetTehsils',
      '/Location/GetUCsByTehsil',
      '/ServiceLookups/GetServiceTypes/3',
      '/ServiceLookups/GetServiceProcessModes/15',
      '/ServiceLookups/GetServiceDeliveryModes',
      '/ServiceLookups/GetServiceProperties',
      '/Location/GetCountries',
    ],
  ],
];

describe("a correction's lookups", () => {
  afterEach(() => server.events.removeAllListeners());

  it.each(CORRECTIONS)('%s: go out in order, all before the first list answers', (_form, make, held, lookups) =>
    expectSentBeforeAnswer(make, held, lookups),
  );
});
