import { services } from '../services/registered';
import type { ServiceDescription } from '../services/shared/service';
import type { ServiceRows } from './tableRows';

// Each service folder's rows of the shared tables, found by the file's name as the fake back end finds the
// folders' mock files: no table names a service.
const files = import.meta.glob<{ default: ServiceRows | readonly ServiceRows[] }>('../services/**/*.test-rows.ts', {
  eager: true,
});

const collected = new Map<ServiceDescription, ServiceRows>();
for (const [file, { default: rows }] of Object.entries(files))
  for (const row of [rows].flat()) {
    if (collected.has(row.service)) throw new Error(`${file}: a second row of ${row.service.name}`);
    collected.set(row.service, row);
  }

/** A shared table: one part of a service's rows. */
export type Table = Exclude<keyof ServiceRows, 'service'>;

/** The rows of a table, each with its service's name and its service, in the order of the services' ids. */
export function tableRows<T extends Table>(
  table: T,
): [string, ServiceDescription, Exclude<ServiceRows[T], undefined>][] {
  return services.flatMap((service) => {
    const row = collected.get(service)?.[table];
    return row === undefined ? [] : [[service.name, service, row as Exclude<ServiceRows[T], undefined>]];
  });
}

/** The registered services without a row in the table, and the services not registered that have one, by name. */
export function rowsAmiss(table: Table): { missing: string[]; unknown: string[] } {
  const registered = new Set<ServiceDescription>(services);
  return {
    missing: services.filter((s) => collected.get(s)?.[table] === undefined).map((s) => s.name),
    unknown: [...collected.values()]
      .filter((r) => !registered.has(r.service) && r[table] !== undefined)
      .map((r) => r.service.name),
  };
}
