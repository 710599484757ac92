/*
 * Checks for each service row that a ticked declaration stays accepted as long as the chosen type
 * shows the same text, whatever the type's id. The rows are first matched with the seed catalogue.
 * Each then opens a request, adds two made-up types to the loaded list and moves between them with
 * the row's own choose function.
 */
import { describe, expect, it, vi } from 'vitest';
import { Services, type ServiceType } from '../core/records/catalogue';
import { SERVICE_SEEDS } from '../mocks/seed/catalogue';
import { openedRequest } from '../test/openedRequest';
import { requestMaker } from '../test/serviceScreens';
import { tableRows } from '../test/serviceRows';
// How the request screen of each service whose types carry a declaration chooses a type (`declaration` in its
// folder's rows).
describe('a declaration tick belongs to its text', () => {
  it('a row for every service whose types carry a declaration, and for no other', () => {
    const declared = SERVICE_SEEDS.filter((s) => s.types.some((t) => t.declaration)).map((s) => s.id);
    // Both sides are sorted by number, so the order of the rows is free, but a row too few, too
    // many or doubled fails.
    const rows = tableRows('declaration').map(([, service]) => service.id);
    expect(rows.sort((a, b) => a - b)).toEqual(declared.sort((a, b) => a - b));
  });

  it.each(tableRows('declaration'))(
    '%s: another type of the same text keeps the tick, one of another text clears it',
    async (_name, service, choose) => {
      const make = await requestMaker(service);
      const c = await openedRequest(() => make({ ServiceInfo: Services.empty({ serviceId: service.id }) }));
      // The types arrive after the request has opened; without this wait the find below could come
      // back empty.
      await vi.waitFor(() => expect(c.lookups.lstServiceTypes.peek().some((t) => t.declaration)).toBe(true));
      const listed = c.lookups.lstServiceTypes.peek();
      const first = listed.find((t) => t.declaration)!;
      // A new id with the old text: a tick tied to the id would be lost here.
      const same: ServiceType = { ...first, serviceTypeId: 9901 };
      const other: ServiceType = { ...first, serviceTypeId: 9902, declaration: `${first.declaration} And more.` };
      c.lookups.lstServiceTypes.value = [...listed, same, other];

      choose(c, first);
      c.setDeclarationAccepted(true);
      choose(c, same);
      expect(c.isDeclarationAccepted.peek()).toBe(true);
      expect(c.declarationAccepted()).toBe(true);

      choose(c, other);
      expect(c.isDeclarationAccepted.peek()).toBe(false);
      expect(c.declarationAccepted()).toBe(false);

      // Ticked for the other text, the first one's is not ticked either.
      c.setDeclarationAccepted(true);
      choose(c, first);
      expect(c.isDeclarationAccepted.peek()).toBe(false);
    },
  );
});
