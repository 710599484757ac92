/*
 * Drives the encroachment category list through a small form controller and prepared replies, to
 * show when loading completes, what one bad row does and how a chosen value is read. The category
 * tests start a new form each time, because the list and the choice live on it. The last test
 * reads a sub-category record by itself.
 */
import { repliesHandled } from '../../test/repliesHandled';
import { describe, expect, it } from 'vitest';
import { FormFamiliesController } from '../../test/baseController';
import { messageBar } from '../../core/feedback/messageBar';
import { replyWith, started } from '../../test/startedController';
import { ComplaintSubCategory, encroachmentCategoryList } from './complaintLookups';

/** A form holding the encroachment categories as the encroachment forms do, by their names. */
class EncroachmentForm extends FormFamiliesController {
  /**
   * Stays above the two fields below, which read it while the instance is being built.
   */
  readonly encroachmentCategories = encroachmentCategoryList(this);
  readonly lstEncroachmentCategory = this.encroachmentCategories.list;
  readonly SelectedEncroachmentCategory = this.encroachmentCategories.selected;
  loadEncroachmentCategories(): Promise<void> {
    return this.encroachmentCategories.load();
  }
  SetEncroachmentCategory(value: unknown): void {
    this.encroachmentCategories.set(value);
  }
}
const form = () => started(() => new EncroachmentForm());

describe('encroachment categories', () => {
  it('complete before their reply, which fills them later', async () => {
    const c = await form();
    // The list is set to return at once, so this wait ends before the rows are in; repliesHandled
    // is what waits for them.
    await c.loadEncroachmentCategories();
    expect(c.lstEncroachmentCategory.value).toEqual([]);
    await repliesHandled();
    expect(c.lstEncroachmentCategory.value.length).toBeGreaterThan(0);
  });

  it('one without a name fails the whole list', async () => {
    const c = await form();
    // The second row lacks the required name, and the good row "A" is lost with it.
    replyWith('/ServiceLookups/GetEncroachmentCategories', [{ encroachmentCategory: 'A' }, { encroachmentCatId: 2 }]);
    await c.loadEncroachmentCategories();
    await repliesHandled();
    expect(c.lstEncroachmentCategory.value).toEqual([]);
    expect(messageBar.current?.text).toBe('Something went wrong.');
  });

  // "4a" is not cut down to 4; it gives 0, which the form's category field shows as no choice.
  it.each([
    ['4', 4],
    ['4a', 0],
  ])('SetEncroachmentCategory %j chooses %i', async (value, chosen) => {
    const c = await form();
    c.SetEncroachmentCategory(value);
    expect(c.SelectedEncroachmentCategory.value).toBe(chosen);
  });
});

// The record declares both fields as "any", so a number and an object pass unchanged.
it('a complaint sub-category reads an action flag given as a number', () => {
  expect(() => ComplaintSubCategory.fromJson({ actionFlag: 3, displayMessage: { a: 1 } })).not.toThrow();
});
