import { describe, expect, it } from 'vitest';
import { rx } from '../../core/controller/rx';
import { entriesFilled, giveFilled, takeFilled } from './draftFields';
import type { FormEntry } from './FormFields';

describe("a form's fields as its draft keeps them", () => {
  it('a question left unanswered (its "none") is nothing kept; an answer is kept and given back over it', async () => {
    const answer = rx(2);
    const entries: FormEntry<null>[] = [
      {
        key: 'fatherAlive',
        label: 'Is Domicile Father Alive?',
        input: {
          kind: 'choice',
          value: answer,
          none: 2,
          options: [
            { value: 1, label: 'Yes' },
            { value: 0, label: 'No' },
          ],
        },
      },
    ];
    const filled = entriesFilled(entries, () => null);
    expect(takeFilled(filled)).toEqual({});

    answer.value = 0;
    const kept = takeFilled(filled);
    expect(kept).toEqual({ fatherAlive: 0 });
    answer.value = 2;
    expect(await giveFilled(filled, kept, () => false)).toEqual({ gone: [], unfit: 0 });
    expect(answer.peek()).toBe(0);
  });
});
