import type { Relation } from '../../core/records/lookups';
import { serviceOf } from '../../services/registered';
import type { ServiceDemo } from '../serviceMocks';

// Each service's demo applications sit beside it, in `<service>.demo.mocks.ts`. The end-to-end driver reads
// them in Node, outside any build (no `import.meta.env`), which cannot collect the folders: it collects them
// itself (`demoTotals`).
export const SERVICE_DEMOS: readonly ServiceDemo[] =
  import.meta.env !== undefined
    ? registeredDemos(
        Object.values(
          import.meta.glob<{ default: ServiceDemo }>('../../services/**/*.demo.mocks.ts', { eager: true }),
        ).map((m) => m.default),
      )
    : [];

/** The demos of registered services: a sample service's are held only where the tests run, as it is registered. */
export function registeredDemos(demos: readonly ServiceDemo[]): ServiceDemo[] {
  return demos.filter((d) => d.services.every((s) => serviceOf(s.id) !== undefined));
}

/** The relations every service's demo offers on its forms, in one list: the forms keep their service's rows. */
export const relations = (): Relation[] => SERVICE_DEMOS.flatMap((d) => d.relations?.() ?? []);
