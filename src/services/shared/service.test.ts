/*
 * Checks how defineService wraps a service's lazy endpoint import: a successful load is kept for
 * later calls, a failed one is forgotten.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineService, type ServiceApi } from './service';

const endpoints = { type: {} } as unknown as ServiceApi;

function described(load: () => Promise<{ default: ServiceApi }>) {
  return defineService({
    id: 90,
    name: 'Fixture',
    request: { route: '/request_fixture', screen: vi.fn() },
    update: { route: '/request_fixture_update', screen: vi.fn() },
    api: load,
    recordId: 'fixtureId',
    detail: {} as never,
  });
}

describe("a service's endpoint module", () => {
  it('is imported once and then answered from what was loaded', async () => {
    const load = vi.fn(() => Promise.resolve({ default: endpoints }));
    const service = described(load);
    // Comparing by identity shows that the module's default export is handed out itself, not a
    // copy or the module around it.
    expect(await service.api()).toBe(endpoints);
    expect(await service.api()).toBe(endpoints);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is imported again after a load that failed (the phone was offline)', async () => {
    // The first call rejects and later ones resolve. The rejection still reaches the caller, and
    // the kept promise is cleared, so the second call imports again, making two loads.
    const load = vi
      .fn<() => Promise<{ default: ServiceApi }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: endpoints });
    const service = described(load);
    await expect(service.api()).rejects.toThrow('Failed to fetch');
    expect(await service.api()).toBe(endpoints);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
