/*
 * Checks that closing an owner disposes the text controller tied to it, after which a write
 * through `text` is dropped and the earlier text stays.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from '../../core/controller/Controller';
import { TextController } from './TextController';

describe('TextController', () => {
  it('is disposed with its owner and then ignores late writes', () => {
    class Owner extends Controller {}
    const owner = new Owner();
    const text = TextController.ownedBy(owner, 'kept');
    owner.close();
    text.text = 'late reply';
    expect(text.isDisposed).toBe(true);
    expect(text.text).toBe('kept');
  });
});
