import { repliesHandled } from '../../test/repliesHandled';
import { describe, expect, it } from 'vitest';
import { ServiceFormController } from '../../test/baseController';
import { messageBar } from '../../core/feedback/messageBar';
import { replyWith, started } from '../../test/startedController';
import { ComplaintSubCategory, encroachmentCategoryList } from './complaintLookups';

class EncroachmentForm extends ServiceFormController {
  readonly encroachmentCategories = encroachmentCategoryList(this);
}
const form = () => started(() => new EncroachmentForm());

describe('encroachment categories', () => {
  it('complete before their reply, which fills them later', async () => {
    const c = await form();
    await c.encroachmentCategories.load();
    expect(c.encroachmentCategories.list.value).toEqual([]);
    await repliesHandled();
    expect(c.encroachmentCategories.list.value.length).toBeGreaterThan(0);
  });

  it('one without a name fails the whole list', async () => {
    const c = await form();
    replyWith('/ServiceLookups/GetEncroachmentCategories', [{ encroachmentCategory: 'A' }, { encroachmentCatId: 2 }]);
    await c.encroachmentCategories.load();
    await repliesHandled();
    expect(c.encroachmentCategories.list.value).toEqual([]);
    expect(messageBar.current?.text).toBe('Something went wrong.');
  });

  it.each([
    ['4', 4],
    ['4a', 0],
  ])('a choice of %j chooses %i', async (value, chosen) => {
    const c = await form();
    c.encroachmentCategories.set(value);
    expect(c.encroachmentCategories.selected.value).toBe(chosen);
  });
});

it('a complaint sub-category reads an action flag given as a number', () => {
  expect(() => ComplaintSubCategory.fromJson({ actionFlag: 3, displayMessage: { a: 1 } })).not.toThrow();
});
