import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { loadingAmong } from '../core/controller/loaders';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { BelowCardProps, CardRecords, ServiceDescription } from '../services/shared/service';
import { detailRecords, recordCardOpen } from '../services/shared/serviceRecords';
import { DetailCard } from '../ui/common/DetailCard';
import { lazyPerKey } from '../ui/common/lazyPerKey';
import { Waiting } from '../ui/common/Waiting';
import type { ApplicationDetailController } from './ApplicationDetailController';

interface CardProps {
  readonly record: CardRecords;
  readonly application: ApplicationInformation;
}

// One lazy card per service, its layout loaded the first time it is drawn.
const cards = lazyPerKey<ServiceDescription, CardProps>();

function cardOf(service: ServiceDescription) {
  const load = service.detail.card;
  if (!load) return null;
  return cards(service, async () => {
    const layout = await load();
    return (props: CardProps) => <DetailCard layout={layout} {...props} />;
  });
}

/** The card's place while its code or its records are on the way: a ring where its headings will be. */
function CardLoading() {
  return (
    <div className="record-card-loading" style={{ minHeight: 56 }}>
      <Waiting label="Loading application details" />
    </div>
  );
}

/**
 * The service's record card: from the service's own record, or the list of the records its description names,
 * and the application, once its gate lets it be drawn. While its code or its records are on the way, the loading
 * sign stands in its place; a service without a card draws nothing.
 */
export const RecordCardSlot = observer(function RecordCardSlot({
  c,
  service,
}: {
  c: ApplicationDetailController;
  service: ServiceDescription;
}) {
  const Card = cardOf(service);
  if (!Card) return null;
  const read = () => detailRecords(service).map((r) => r.read(c));
  // A reply still to fill a record (the gate's value among them) shows the card loading, not empty or absent.
  if (loadingAmong(read)) return <CardLoading />;
  if (!recordCardOpen(c, service)) return null;
  const records = read();
  return (
    <Suspense fallback={<CardLoading />}>
      <Card application={c.applicationInfo.value} record={service.detail.records ? records : records[0]} />
    </Suspense>
  );
});

const belowCards = lazyPerKey<ServiceDescription, BelowCardProps>();

function belowCardOf(service: ServiceDescription) {
  const load = service.detail.below;
  return load ? belowCards(service, load) : null;
}

/** The service's own card below the information card, for the application's owner; most services have none. */
export const BelowCardSlot = observer(function BelowCardSlot({
  c,
  service,
  owner,
  width,
}: {
  c: ApplicationDetailController;
  service: ServiceDescription;
  owner: boolean;
  width: number;
}) {
  const Card = belowCardOf(service);
  if (!Card || !owner) return null;
  return (
    <Suspense fallback={null}>
      <Card c={c} application={c.applicationInfo.value} width={width} />
    </Suspense>
  );
});
