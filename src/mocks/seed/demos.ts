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
