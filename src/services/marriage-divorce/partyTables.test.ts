/*
 * Checks that a correction opened and left unedited sends back what its card shows, for both
 * parties of a marriage and of a divorce. Each case opens a controller, reads its record, and
 * compares the card rows of one party's table with the values that table would send.
 */
import { describe, expect, it } from 'vitest';
import { openedUpdate } from '../../test/openedUpdate';
import type { FieldTable, HeldField } from '../shared/fieldTable';
import type { UpdateController } from '../shared/UpdateController';
import { DivorceCertificateUpdateController } from './DivorceCertificateUpdateController';
import { MarriageCertificateUpdateController } from './MarriageCertificateUpdateController';
import { partyFields } from './partyFields';
import { spouseFields } from './spouseFields';

/**
 * One loose type for four differently typed tables, so a single test body can loop over them; its
 * never parameters are why the controller is cast below.
 */
type AnyTable = FieldTable<never, never, Record<string, unknown>, Record<string, HeldField<never, never>>, never>;

const marriage = () => openedUpdate((a) => new MarriageCertificateUpdateController(a), 2801);
const divorce = () => openedUpdate((a) => new DivorceCertificateUpdateController(a), 2851);

describe("each party's fields, one template for both parties", () => {
  it.each<[string, () => Promise<UpdateController<unknown>>, unknown, number]>([
    ['the groom', marriage, spouseFields.groom.update, 7],
    ['the bride', marriage, spouseFields.bride.update, 7],
    ['the divorcer', divorce, partyFields.divorcer.update, 6],
    ['the divorcee', divorce, partyFields.divorcee.update, 6],
  ])(
    "%s: a correction sends back, under each field's body key, the value its card row shows",
    async (_who, open, fields, count) => {
      const c = await open();
      const r = c.record.peek() as Record<string, unknown>;
      const table = fields as AnyTable;
      const sent = table.values(c as never) as Record<string, unknown>;
      // The typed fields whose row shows the record's value that fills them.
      const shownAsFilled = table.held.filter((n) => {
        // A card with its own value, such as a religion's name or the count of previous divorces,
        // shows something other than the plain record field, so it is left out.
        const card: true | { readonly value?: unknown } | undefined = table.fields[n].card;
        return card !== undefined && (card === true || card.value === undefined);
      });
      // Pins the number of fields compared, so an empty or shrunken list can't let the loop pass
      // unnoticed.
      expect(shownAsFilled).toHaveLength(count);
      for (const name of shownAsFilled) {
        const f = table.fields[name];
        const [row] = table.card(name);
        const shown = String(row.value(r, {}));
        expect(shown, name).not.toBe('');
        // A field with a send conversion has it applied to the shown text first, so both sides are
        // in the form that goes out.
        expect(sent[f.body!], `${name} under ${f.body}`).toBe(f.send ? f.send(shown) : shown);
      }
    },
  );
});
