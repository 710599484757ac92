/*
 * Runs the same round trip for the groom and the bride alone, against the marriage tables' own
 * types: open an update, take its values untouched, and match them with the card rows.
 */
import { describe, expect, it } from 'vitest';
import { openedUpdate } from '../../test/openedUpdate';
import type { CardRow, HeldField } from '../shared/fieldTable';
import { MarriageCertificateUpdateController } from './MarriageCertificateUpdateController';
import type { MarriageCertificateInfo } from './MarriageCertificateInfo';
import { spouseFields, type MarriageForm } from './spouseFields';

describe("the groom's and the bride's fields, one template for both", () => {
  it.each(['groom', 'bride'] as const)(
    "the %s's: a correction sends back, under each field's body key, the value its card row shows",
    async (p) => {
      const c = await openedUpdate((a) => new MarriageCertificateUpdateController(a), 2801);
      const r = c.record.peek();
      const table = spouseFields[p].update;
      const sent = table.values(c) as Record<string, unknown>;
      // The typed fields whose row shows the record's value that fills them.
      const shownAsFilled = table.held.filter((n) => {
        const card: CardRow<MarriageCertificateInfo> | undefined = table.fields[n].card;
        // Kept when the card is true or only changes the label; a card naming its own value is
        // skipped, as its row need not equal what is sent.
        return card !== undefined && (card === true || card.value === undefined);
      });
      expect(shownAsFilled).toHaveLength(7);
      for (const name of shownAsFilled) {
        const f = table.fields[name] as HeldField<MarriageForm, MarriageCertificateInfo>;
        const [row] = table.card(name);
        const shown = String(row.value(r, {}));
        // Guards the next check, which two empty strings would otherwise satisfy.
        expect(shown, name).not.toBe('');
        expect(sent[f.body!], `${name} under ${f.body}`).toBe(f.send ? f.send(shown) : shown);
      }
    },
  );
});
