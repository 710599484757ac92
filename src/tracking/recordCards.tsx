import { observer } from 'mobx-react-lite';
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import type { RecordCardProps, ServiceDescription, ServiceRecord } from '../services/shared/service';
import { detailRecords, recordCardOpen } from '../services/shared/serviceRecords';
import type { ApplicationDetailController } from './ApplicationDetailController';

/** The service's own record as the detail controller holds it now (read inside an observer, so the card follows it). */
export function serviceRecord(c: ApplicationDetailController, serviceId: number): ServiceRecord {
  return c.serviceRecord(serviceId).value;
}

// One lazy component per service card, made the first time it is drawn.
const cards = new WeakMap<ServiceDescription, LazyExoticComponent<ComponentType<RecordCardProps>>>();

function cardOf(service: ServiceDescription) {
  const load = service.detail.card;
  if (!load) return null;
  let card = cards.get(service);
  if (!card) {
    card = lazy(load);
    cards.set(service, card);
  }
  return card;
}

/** The record card in its slot, once the service's gate lets it be drawn; a service without a card draws nothing. */
export const RecordCardSlot = observer(function RecordCardSlot({
  c,
  service,
}: {
  c: ApplicationDetailController;
  service: ServiceDescription;
}) {
  const Card = cardOf(service);
  if (!Card || !recordCardOpen(c, service)) return null;
  const records = detailRecords(service).map((r) => r.read(c));
  return (
    <Suspense fallback={null}>
      <Card application={c.applicationInfo.value} records={records} />
    </Suspense>
  );
});
