import type { Relation } from '../../core/records/lookups';
import type { ServiceDemo } from '../serviceMocks';

// Each service's demo applications sit beside it, in `<service>.demo.mocks.ts`. The end-to-end driver reads
// them in Node, outside any build (no `import.meta.env`), which cannot collect the folders: it collects them
// itself (`demoTotals`).
export const SERVICE_DEMOS: readonly ServiceDemo[] =
  import.meta.env !== undefined
    ? Object.values(
        import.meta.glob<{ default: ServiceDemo }>('../../services/**/*.demo.mocks.ts', { eager: true }),
      ).map((m) => m.default)
    : [];

/** The relations every service's demo offers on its forms, in one list: the forms keep their service's rows. */
export const relations = (): Relation[] => SERVICE_DEMOS.flatMap((d) => d.relations?.() ?? []);
