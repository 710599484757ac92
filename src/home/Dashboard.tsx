import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { memo, startTransition, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { answerOf } from '../core/controller/loaders';
import { nav } from '../core/navigation/Navigator';
import type { Department, Services } from '../core/records/catalogue';
import { Urdu } from '../ui/common/Urdu';
import { CustomColors } from '../ui/CustomColors';
import { ExpansionTileCard } from '../ui/expansion/ExpansionTileCard';
import { usePaintedWith } from '../ui/firstPaint';
import { HOME_MENU_INDEX } from '../ui/menuSelection';
import type { HomeController } from './HomeController';

export interface CounterCardProps {
  title: string;
  /** A count whose load failed shows as a dash, in its place. */
  count: number | null;
  colours: readonly [string, string];
  onTap: () => void;
}

/** A counter: the count in bold over its title in capitals, on a diagonal gradient. */
export function CounterCard({ title, count, colours, onTap }: CounterCardProps) {
  return (
    <button
      type="button"
      className="home-counter"
      onClick={onTap}
      style={{ background: `linear-gradient(135deg, ${colours[0]}, ${colours[1]})` }}
    >
      <div className="home-counter__count">{count ?? '-'}</div>
      <div className="home-counter__title">{title}</div>
    </button>
  );
}

/** Opens "/my_applications" on a tab, leaving the home item selected in the menu. */
const openApplications = (home: HomeController, tab: number) => () => {
  home.selectedMenuIndex.value = HOME_MENU_INDEX;
  void nav.open('/my_applications', tab);
};

/** The three application counters. */
export const ApplicationCounters = observer(function ApplicationCounters({ home }: { home: HomeController }) {
  const counted = (count: number) => (home.counters.countersFailed.value ? null : count);
  return (
    <div className="home-counters">
      <CounterCard
        title="TOTAL"
        count={counted(home.counters.totalApplications.value)}
        colours={['#0D47A1', '#1565C0']}
        onTap={openApplications(home, 0)}
      />
      <CounterCard
        title="IN PROGRESS"
        count={counted(home.counters.pendingWithDepartment.value)}
        colours={['#A63000', '#BF360C']}
        onTap={openApplications(home, 1)}
      />
      <CounterCard
        title="Action Required"
        count={counted(home.counters.pendingWithCitizen.value)}
        colours={['#B71C1C', '#C62828']}
        onTap={openApplications(home, 2)}
      />
    </div>
  );
});

/** The citizen's complaint cases; shown whenever the loaded list is not empty, and as a dash when it failed. */
export const CrmCounter = observer(function CrmCounter({ home }: { home: HomeController }) {
  const cases = home.applications.lstCRMCases.value;
  const failed = answerOf(home.applications.lstCRMCases).value === 'failed';
  if (cases.length === 0 && !failed) return null;
  return (
    <div className="home-counters">
      <CounterCard
        title="CRM Cases"
        count={failed ? null : cases.length}
        colours={['#4A148C', '#7B1FA2']}
        onTap={() => void nav.open('/my_crms')}
      />
    </div>
  );
});

/**
 * One service: a tap opens its landing page, unless the catalogue gives it no form on the phone. Drawn again only
 * when its record changes: a search or a reload leaves the other tiles as they are, under the citizen's finger.
 */
export const ServiceTile = memo(function ServiceTile({ service, home }: { service: Services; home: HomeController }) {
  const open = () => {
    if (service.mobileURL === undefined) return;
    home.selectedMenuIndex.value = HOME_MENU_INDEX;
    void nav.open('/service_manager', service);
  };
  const icon = service.webIcon;
  return (
    <button type="button" className="home-tile" data-key={`button_sid${service.serviceId ?? ''}`} onClick={open}>
      <span className="home-tile__icon">
        {/* The name comes from the back end: it stays one encoded file name under assets/. */}
        {icon ? <img src={`assets/${encodeURIComponent(icon)}.png`} alt="" width={34} height={34} /> : null}
      </span>
      <span className="home-tile__name clamp-2">{service.serviceName ?? ''}</span>
      {/* Whole, unclamped: a clamp's ellipsis on a centred Urdu line is drawn past the box's side (131 px of 125
          at the largest text). */}
      <Urdu size={13} block align="center">
        {service.serviceNameInUrdu ?? ''}
      </Urdu>
    </button>
  );
});

/** How many departments the first frame with tiles draws; the rest follow once it is painted. */
const FIRST_FRAME_DEPARTMENTS = 2;

interface Grid {
  readonly services: readonly Services[];
  readonly node: ReactNode;
}

const sameRecords = (a: readonly Services[], b: readonly Services[]) =>
  a.length === b.length && a.every((s, i) => s === b[i]);

/**
 * The tile grid of each department, in the list's order (service name order). A department showing the very same
 * records keeps its grid element, so its card is not drawn again when a search changes another department.
 */
function gridsByDepartment(
  services: readonly Services[],
  home: HomeController,
  previous: ReadonlyMap<number | undefined, Grid>,
): Map<number | undefined, Grid> {
  const tiles = new Map<number | undefined, Services[]>();
  for (const s of services) tiles.set(s.departmentId, [...(tiles.get(s.departmentId) ?? []), s]);
  const grids = new Map<number | undefined, Grid>();
  for (const [id, list] of tiles) {
    const kept = previous.get(id);
    // A grid is built only for a department whose tiles changed.
    grids.set(
      id,
      kept && sameRecords(kept.services, list)
        ? kept
        : {
            services: list,
            node: (
              <div className="home-tiles">
                {list.map((s) => (
                  <ServiceTile key={s.serviceId} service={s} home={home} />
                ))}
              </div>
            ),
          },
    );
  }
  return grids;
}

interface Shown {
  readonly services: readonly Services[];
  readonly departments: readonly Department[];
}

const searched = (home: HomeController): Shown => ({
  services: home.catalogue.lstFilteredServices.peek(),
  departments: home.catalogue.lstDepartments.peek(),
});

const sameShown = (a: Shown, b: Shown) =>
  sameRecords(a.services, b.services) &&
  a.departments.length === b.departments.length &&
  a.departments.every(
    (d, i) => d.departmentId === b.departments[i].departmentId && d.departmentName === b.departments[i].departmentName,
  );

/**
 * The search's latest list, followed a step behind: a new list is drawn as a transition, so the keystroke's own
 * render and frame hold the field alone and the catalogue is never drawn in them. The first list, into an empty
 * catalogue, is drawn at once.
 */
function useSearched(home: HomeController): Shown {
  const [shown, setShown] = useState(() => searched(home));
  const empty = useRef(shown.services.length === 0);
  const wanted = useRef(shown);
  useEffect(() => {
    empty.current = shown.services.length === 0;
  }, [shown]);
  useEffect(
    () =>
      reaction(
        () => [home.catalogue.lstFilteredServices.value, home.catalogue.lstDepartments.value],
        () => {
          const next = searched(home);
          // A key that leaves the same services shown (most keys once a search narrows) draws nothing.
          if (sameShown(next, wanted.current)) return;
          wanted.current = next;
          if (empty.current) setShown(next);
          else startTransition(() => setShown(next));
        },
        { fireImmediately: true },
      ),
    [home],
  );
  return shown;
}

/** In place of the tiles when the catalogue could not be loaded: why, and a way to ask again. */
function CatalogueFailed({ home }: { home: HomeController }) {
  return (
    <div className="home-catalogue-failed" role="alert">
      <p>The services could not be loaded.</p>
      <button type="button" className="home-retry" onClick={() => void home.catalogue.LoadServices()}>
        Retry
      </button>
    </div>
  );
}

/**
 * The departments as expanding cards, each with a grid of its services in name order. Each card and tile keeps
 * its place (keyed by id) and only what changed is drawn again.
 */
export const Catalogue = observer(function Catalogue({ home }: { home: HomeController }) {
  const { services, departments } = useSearched(home);
  const drawn = useRef<ReadonlyMap<number | undefined, Grid>>(new Map());
  const grids = useMemo(() => gridsByDepartment(services, home, drawn.current), [services, home]);
  useEffect(() => {
    drawn.current = grids;
  }, [grids]);
  // The departments below the fold wait for the first frame with tiles.
  const painted = usePaintedWith(services.length > 0);
  // A search that matches nothing shows nothing; a catalogue that could not be had says so.
  if (services.length === 0)
    return home.catalogue.lstServices.value.length === 0 && answerOf(home.catalogue.lstServices).value === 'failed' ? (
      <CatalogueFailed home={home} />
    ) : null;
  return (
    <div className="home-catalogue">
      {(painted ? departments : departments.slice(0, FIRST_FRAME_DEPARTMENTS)).map((department) => (
        <ExpansionTileCard
          key={department.departmentId}
          storageKey={`department:${department.departmentId}`}
          titleText={department.departmentName}
          // White on the light green does not read; the dark green does.
          expandedHeaderColour={CustomColors.PrimaryColor.value}
          cardChildren={grids.get(department.departmentId)?.node}
        />
      ))}
    </div>
  );
});
