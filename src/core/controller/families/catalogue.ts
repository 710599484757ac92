import { loader } from '../../feedback/loader';
import { checkedCatalogue, departmentOf, Services, type Department } from '../../records/catalogue';
import { byText, loadFromQuery, loadRecord, readOf } from '../loaders';
import { PREFETCHED } from '../opening';
import { session } from '../../session/session';
import { QueryList } from '../queryList';
import { rx } from '../rx';

const byServiceName = byText((s: Services) => s.serviceName);

/**
 * The new records, each replaced by the one drawn already where they are the same: a reload that brings the same
 * catalogue leaves every tile as it is.
 */
function keptWhereSame(next: readonly Services[], drawn: readonly Services[]): Services[] {
  const byId = new Map(drawn.map((s) => [s.serviceId, s]));
  return next.map((s) => {
    const old = byId.get(s.serviceId);
    return old !== undefined && JSON.stringify(old) === JSON.stringify(s) ? old : s;
  });
}

/** The service catalogue: every service, the ones matching a search, their departments. */
export class Catalogue {
  readonly lstServices = new QueryList<Services>();
  readonly lstFilteredServices = rx<readonly Services[]>([]);
  readonly lstDepartments = rx<readonly Department[]>([]);
  /** The service a screen works for. */
  readonly SelectedService = rx<Services>(Services.empty());

  /** The lists are emptied when the reply arrives, so the old catalogue stays visible meanwhile. */
  LoadServices(): Promise<void> {
    loader.show('Loading...');
    const drawn = this.lstServices.peek();
    return loadFromQuery({
      into: this.lstServices,
      read: () => readOf(session.apiClient.GetDashboardServicesList, { body: { ApplicationType: 2 } }, PREFETCHED),
      draw: (reply) => keptWhereSame(checkedCatalogue([...reply]), drawn),
      sort: byServiceName,
      after: (services) => {
        loader.dismiss();
        this.FilerServices('', services);
      },
    });
  }

  /** A catalogue fetched already (during the splash, handed over) drawn as its load draws it, with no overlay. */
  showCatalogue(services: readonly Services[]): void {
    const sorted = [...services].sort(byServiceName);
    this.lstServices.value = sorted;
    this.FilerServices('', sorted);
  }

  /** Services whose name or department contains the text, ignoring case, and their departments by sort order. */
  FilerServices(text: string, source: readonly Services[]): void {
    const wanted = text.toUpperCase();
    const matching = source.filter(
      (s) =>
        (s.serviceName ?? '').toUpperCase().includes(wanted) || (s.departmentName ?? '').toUpperCase().includes(wanted),
    );
    const departments = new Map<number, Department>();
    for (const s of matching)
      if (!departments.has(s.departmentId ?? 0)) departments.set(s.departmentId ?? 0, departmentOf(s));
    this.lstFilteredServices.value = matching;
    this.lstDepartments.value = [...departments.values()].sort((a, b) => a.departmentSortOrder - b.departmentSortOrder);
  }

  /** One service into `SelectedService`; a reply without a service id counts as none. */
  GetService(serviceId: number | null | undefined): Promise<void> {
    return loadRecord({
      into: this.SelectedService,
      id: serviceId,
      request: (s) =>
        session.apiClient
          .GetService({ query: { s } }, PREFETCHED)
          .then((service) => (service.serviceId === undefined ? Services.empty() : service)),
      empty: () => Services.empty(),
    });
  }
}
