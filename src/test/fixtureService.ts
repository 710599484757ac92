import { defineBody } from '../services/shared/body';
import type { RequestSettings } from '../services/shared/RequestController';
import { defineService, type ServiceDescription } from '../services/shared/service';
import { recordEndpoint, submitEndpoint, updateEndpoint } from '../services/shared/serviceApi';
import { defineRecord } from '../core/records/record';

/** A record of the fixture service: its own id and the application it belongs to. */
export const FixtureRecord = defineRecord('FixtureRecord', {
  fixtureId: 'int',
  applicationId: 'int',
  serviceId: 'int',
  remarks: 'text',
});

/** The fixture service's body, for its request and its update alike. */
export const FixtureBody = defineBody('FixtureBody', {
  ActionFlag: 'text',
  ApplicationId: { kind: 'int', whenSet: true },
  ServiceId: 'int',
  Remarks: 'text',
});

/** The settings of a request controller of the fixture service: no token check, no texts of its own. */
export const fixtureRequestSettings = {
  storedDocuments: 'front',
  tokenChecked: false,
  emptyDocuments: 'sent',
  success: null,
  failure: () => '',
} as const satisfies RequestSettings;

/** A service that exists only in tests: one request route, one update route and its three calls. */
export function fixtureService(overrides: Partial<ServiceDescription> = {}): ServiceDescription {
  return {
    ...defineService({
      id: 90,
      name: 'Fixture Certificate',
      request: { route: '/request_fixture_certificate', screen: async () => ({ default: () => null }) },
      update: { route: '/request_fixture_certificate_update', screen: async () => ({ default: () => null }) },
      api: async () => ({
        default: {
          type: FixtureRecord,
          submit: submitEndpoint('/FixtureCertificate/Request', FixtureBody),
          update: updateEndpoint('/FixtureCertificate/ModifyRequest', FixtureBody),
          record: recordEndpoint('/FixtureCertificate/Record/', FixtureRecord),
        },
      }),
      recordId: 'fixtureId',
      detail: {
        layout: {
          kind: 'english',
          source: 'record',
          location: 'none',
          modes: 'full',
          dueDate: true,
          nominatedHeading: true,
        },
      },
    }),
    ...overrides,
  } as ServiceDescription;
}
