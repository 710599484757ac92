/*
 * Checks that a certificate request survives being kept as a draft, once for each service row. One
 * controller is filled and its draft taken, then a second, freshly opened one is restored from
 * that draft alone and compared with the first. Both wait for their replies after opening and
 * after being filled or restored, since the choices depend on lists that load in between.
 */
import { describe, expect, it } from 'vitest';
import { Services } from '../../core/records/catalogue';
import { demoCitizen } from '../../test/baseController';
import { shownMessages } from '../../test/messages';
import { openedRequest } from '../../test/openedRequest';
import { repliesHandled } from '../../test/repliesHandled';
import { requestMaker } from '../../test/serviceScreens';
import { restoreDraft, takeDraft } from '../shared/drafts';
import type { RequestController } from '../shared/RequestController';
import rows from './marriageDivorce.test-rows';

type Paged = RequestController & { readonly pages: { readonly shown: { peek(): number } } };

describe('a certificate request kept as a draft', () => {
  it.each(rows.map((r) => [r.service.name, r] as const))(
    '%s: opens again on the page it was left on, the council chosen by its name, the declaration ticked',
    async (_name, row) => {
      const make = await requestMaker(row.service);
      const opened = async () => {
        const c = await openedRequest(() => make({ ServiceInfo: Services.empty({ serviceId: row.service.id }) }));
        await repliesHandled();
        return c as Paged;
      };
      const a = await opened();
      await row.draftFill(a as never);
      await repliesHandled();
      const citizenId = demoCitizen().citizenId!;
      // The trip through JSON leaves only what can be stored as text: functions and undefined
      // values are lost, so the restore cannot lean on live objects.
      const kept = JSON.parse(JSON.stringify(await takeDraft(a, citizenId, row.service.request.route))) as Awaited<
        ReturnType<typeof takeDraft>
      >;
      a.close();

      const b = await opened();
      await restoreDraft(b, citizenId, kept);
      await repliesHandled();
      expect(shownMessages()).toEqual([]);
      // Pages count from 0, so 2 is the third and last page.
      expect(b.pages.shown.peek()).toBe(2);
      expect([b.locations.SelectedUC.peek(), b.locations.SelectedUCNamee.peek()]).toEqual([
        111,
        a.locations.SelectedUCNamee.peek(),
      ]);
      // Without this, two empty names would pass the comparison above.
      expect(b.locations.SelectedUCNamee.peek()).not.toBe('');
      expect(b.isDeclarationAccepted.peek()).toBe(true);
    },
  );
});
