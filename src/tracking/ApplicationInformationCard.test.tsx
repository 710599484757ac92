/*
 * Renders the application card and the slot for a service's own record card, and checks the text
 * they show for chosen applications. The helpers build a real ApplicationDetailController after
 * opening the box, then write the application straight into its applicationInfo instead of loading
 * it. Tests about late data write to the controller's records inside act and read the same
 * rendering again. The building plan test alone signs a citizen in and runs a record's load,
 * because its second record is fetched.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { openBox, signInDemoCitizen } from '../test/baseController';
import { UNREGISTERED_SERVICE_ID } from '../test/registeredServices';
import { ApplicationDetailController } from './ApplicationDetailController';
import { ApplicationInformationCard } from './ApplicationInformationCard';
import { rowBuilders } from './detailRows';
import { serviceOf } from '../services/registered';
import type { ServiceDescription, ServiceRecord } from '../services/shared/service';
import type { CardLayout } from '../ui/common/cardLayout';
import { RecordCardSlot } from './recordCards';

/**
 * Values are spread over this, so a key given as undefined replaces the one here rather than
 * falling back to it. Both dates are filled, which lets the due date cases turn on status and
 * service alone.
 */
const base: ApplicationInformation = {
  applicationId: 1005,
  serviceId: 1,
  applicationTrackingNo: 'BC-2026-000201',
  serviceName: 'Birth Certificate',
  applicationStatusId: 1,
  deliveryDateFormated: '25-Dec-2026',
  completionDateFormated: '20-Dec-2026',
  serviceDeliveryMode: 'Courier',
  serviceDeliveryModeId: 2,
  processModeId: 1,
  feeAmount: 200,
};

/**
 * Ties each rendered container to its controller, so a test holding only the container can still
 * write records to it. Containers that did not come from card have no entry.
 */
const controllers = new WeakMap<HTMLElement, ApplicationDetailController>();
const c = (container: HTMLElement) => controllers.get(container)!;
const place = { divisionName: 'Central', districtName: 'Valdor', tehsilName: 'Old Town' };

/**
 * The box is opened before the controller is built. The rows get a getter, not a value, so they
 * read whatever application the controller holds when they are called.
 */
async function card(values: Partial<ApplicationInformation>) {
  await openBox();
  const controller = new ApplicationDetailController(null);
  controller.applicationInfo.value = { ...base, ...values };
  const { container } = render(
    <ApplicationInformationCard
      c={controller}
      rows={rowBuilders(() => controller.applicationInfo.value)}
      width={400}
    />,
  );
  controllers.set(container, controller);
  return container;
}

/**
 * Text content joins neighbouring elements without a separator, so an expectation such as
 * 'DivisionCentral' also proves that the value directly follows its label.
 */
const text = (container: HTMLElement) => container.textContent ?? '';

describe('the application information card', () => {
  it.each([0, UNREGISTERED_SERVICE_ID, undefined])('is empty for the service id %s', async (serviceId) => {
    expect(text(await card({ serviceId }))).toBe('');
  });

  // Each case gives the overriding values, the text that must appear and the text that must not. A
  // null in the middle means neither date label may appear: status 2 has no due date row, nor has
  // service 7 even at status 1.
  it.each([
    [{ applicationStatusId: 3 }, 'Completion Date', 'Expected Delivery Date'],
    [{ applicationStatusId: 2 }, null, 'Date20-Dec'],
    [{ applicationStatusId: undefined }, 'Expected Delivery Date', 'Completion Date'],
    [{ serviceId: 7, applicationStatusId: 1 }, null, 'Expected Delivery Date'],
  ])('the due date row of %o', async (values, shown, hidden) => {
    const t = text(await card(values));
    if (shown) expect(t).toContain(shown);
    expect(t).not.toContain(hidden);
    // The third column names just one forbidden text, so this rules out both labels when no row is
    // due.
    if (!shown) expect(t).not.toMatch(/Completion Date|Expected Delivery Date/);
  });

  // The two sources differ only in letter case, so the match has to be case-sensitive. 'Centre B'
  // cannot satisfy the negative check by itself, being spelled differently from the label.
  it('names the Quendal center only for that exact source', async () => {
    expect(text(await card({ applicationSource: 'Citizen Quendal Center', zelvoName: 'Centre A' }))).toContain(
      'Quendal CenterCentre A',
    );
    expect(text(await card({ applicationSource: 'citizen quendal center', zelvoName: 'Centre B' }))).not.toContain(
      'Quendal Center',
    );
  });

  // An empty relation drops its row, whereas a CNIC made of spaces keeps its label: emptiness is
  // not judged on the trimmed text.
  it('shows the nominated person trimmed, leaves out empty fields, and no delivery mode for mode 1', async () => {
    const t = text(
      await card({
        serviceDeliveryModeId: 3,
        nominatedName: '  Bilal Ahmed  ',
        nominatedRelation: '',
        nominatedCnicFormated: '   ',
      }),
    );
    expect(t).toContain('NOMINATED PERSON INFORMATION');
    expect(t).toContain('Nominated Person NameBilal Ahmed');
    expect(t).not.toContain('Relation with Nominated Person');
    expect(t).toContain('Nominated Person CNIC');
    expect(text(await card({ serviceDeliveryModeId: 1 }))).not.toContain('Delivery Mode');
  });

  it('a revenue service is laid out in Urdu', async () => {
    const t = text(await card({ serviceId: 12, serviceNameInUrdu: undefined }));
    expect(t).toContain('( درخواست کی معلومات )');
    expect(t).toContain('سروس');
    // This query searches the whole document and throws when nothing matches; the length then
    // excludes a second status label.
    expect(screen.getAllByText('(سٹیٹس)')).toHaveLength(1);
  });
});

describe('the Urdu layout of the revenue services', () => {
  // Where an Urdu name is given next to an English one, the expected rows show that the Urdu one
  // wins. The source has no Urdu field here and stays 'Mobile App'.
  const revenue: Partial<ApplicationInformation> = {
    serviceId: 14,
    serviceName: 'Boundary Identification',
    serviceNameInUrdu: 'حد براری',
    departmentName: 'Revenue',
    departmentNameUrdu: 'محکمہ مال',
    applicationSource: 'Mobile App',
    serviceTypeNameUrdu: 'حد براری',
    processMode: 'Normal',
    processModeUrdu: 'عام',
    serviceDeliveryModeId: 2,
    serviceDeliveryModeUrdu: 'کورئیر',
  };

  /** Each right-to-left row as [what stands on the right, what stands on the left]. */
  const urduRows = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-row="urdu"]')].map((row) =>
      [...row.children].map((half) => half.textContent),
    );

  // The order of the first six rows is part of the check; rows after them are not compared.
  it('puts each label on the right and its value, from the application, on the left', async () => {
    expect(urduRows(await card(revenue)).slice(0, 6)).toEqual([
      ['سروس', 'حد براری'],
      ['سروس کا محکمہ', 'محکمہ مال'],
      ['ذریعہ', 'Mobile App'],
      ['سروس کی قسم', 'حد براری'],
      ['عمل کا طریقہ', 'عام'],
      ['ترسیل کا طریقہ', 'کورئیر'],
    ]);
  });
});

describe('rows that come with the service record', () => {
  // The record is written by a function of the controller, because the controller does not exist
  // until the test body has rendered the card.
  it.each([
    ['a domicile', 19, (c: ApplicationDetailController) => (c.records.serviceRecord(19).value = place)],
    ['a birth certificate', 1, (c: ApplicationDetailController) => (c.records.serviceRecord(1).value = place)],
  ])(
    '%s fills Division, District and Tehsil when its record arrives after the first draw',
    async (_name, serviceId, arrive) => {
      const container = await card({ serviceId });
      // Without this check, the later expectations could pass on text that was there before the
      // record arrived.
      expect(text(container)).not.toContain('Central');
      // act applies the redraw caused by the write before the text is read; void keeps the
      // assigned record from becoming the callback's return value.
      act(() => void arrive(c(container)));
      const t = text(container);
      expect(t).toContain('DivisionCentral');
      expect(t).toContain('DistrictValdor');
      if (serviceId === 19) expect(t).toContain('TehsilOld Town');
    },
  );
});

describe('the record card slot', () => {
  /** The service as described, with the card given. */
  const withCard = (serviceId: number, layout: CardLayout<ServiceRecord> | CardLayout<readonly ServiceRecord[]>) => {
    const service = serviceOf(serviceId)!;
    // The service and its detail are both copied, so replacing the card leaves the registered
    // description unchanged for other tests. The layout comes from a promise, as the slot expects.
    return { ...service, detail: { ...service.detail, card: async () => layout } } as ServiceDescription;
  };
  const slot = async (service: ServiceDescription) => {
    await openBox();
    // Inside this helper and the tests using it, c is the controller itself and hides the outer
    // lookup function of that name.
    const c = new ApplicationDetailController(null);
    c.applicationInfo.value = { ...base, serviceId: service.id, applicationTrackingNo: 'RR-1' };
    render(<RecordCardSlot c={c} service={service} />);
    return c;
  };

  // The gate is dkRoomId: a record with remarks but no such id shows nothing.
  it('a gated card appears when its record id arrives and follows a replaced record', async () => {
    const card: CardLayout<ServiceRecord> = {
      entries: [
        { label: 'Remarks', value: (r) => r.remarks as string },
        { label: 'Application', value: (_r, a) => a.applicationTrackingNo },
      ],
    };
    const service = withCard(13, card);
    const c = await slot(service);
    act(() => void (c.records.serviceRecord(13).value = { remarks: 'no id yet' }));
    expect(screen.queryByText('Remarks')).toBeNull();
    act(() => void (c.records.serviceRecord(13).value = { dkRoomId: 5, remarks: 'first' }));
    // The layout resolves asynchronously, so the first appearance is waited for; the lookups after
    // it can be immediate.
    expect(await screen.findByText('first')).toBeInTheDocument();
    expect(screen.getByText('RR-1')).toBeInTheDocument();
    // The id stays 5 while the object changes, so a card redrawn only on a new id would still show
    // 'first'.
    act(() => void (c.records.serviceRecord(13).value = { dkRoomId: 5, remarks: 'second' }));
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('a building plan waits for the detail, and its card reads its record and the detail, in order', async () => {
    const card: CardLayout<readonly ServiceRecord[]> = {
      entries: [
        { label: 'Plan', value: ([own, detail]) => `${String(own.buildingPlanId)} / ${String(detail.app_id)}` },
      ],
    };
    const service = withCard(9, card);
    const c = await slot(service);
    // With its own record alone the card must stay hidden, since its value function also reads the
    // detail, the second element of the array.
    act(() => void (c.records.serviceRecord(9).value = { buildingPlanId: 7 }));
    expect(screen.queryByText('Plan')).toBeNull();
    // The detail comes from the building-plan system, as the description loads it.
    await signInDemoCitizen();
    // The stubbed helpers are enough to build the list of records. Index 1 is the detail, matching
    // its place in the card's array; the first record was written by hand above.
    const detail = service.detail.records!({ load: async () => {}, read: () => ({}) })[1];
    // The load is asynchronous, so act is awaited to let its updates settle. The refId 5501 comes
    // back as the detail's app_id, which with buildingPlanId 7 gives '7 / 5501'.
    await act(() => detail.load(c, { ...c.applicationInfo.value, refId: 5501 }));
    expect(await screen.findByText('7 / 5501')).toBeInTheDocument();
  });
});
