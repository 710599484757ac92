import { describe, expect, it } from 'vitest';
import { safeHtml, unescapeHtml } from './html';

describe('back-end HTML', () => {
  it.each([
    [
      'escaped markup becomes markup',
      '&lt;p&gt;Calvenor &amp; &lt;b&gt;you&lt;/b&gt;&lt;/p&gt;',
      '<p>Calvenor &amp; <b>you</b></p>',
    ],
    [
      'an escaped script is removed after unescaping',
      '&lt;p&gt;hi&lt;/p&gt;&lt;script&gt;alert(1)&lt;/script&gt;',
      '<p>hi</p>',
    ],
    ['a live handler is removed', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a script address is removed', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['markup and entities side by side', '<p>A &amp; B</p>&lt;p&gt;C&lt;/p&gt;', '<p>A &amp; B</p><p>C</p>'],
    ['an absent text', undefined, ''],
  ])('%s', (_what, text, shown) => expect(safeHtml(text)).toBe(shown));

  it('unescaping resolves entities and leaves markup as it is', () => {
    expect(unescapeHtml('<b>x</b> &quot;y&quot; &lt;i&gt;')).toBe('<b>x</b> "y" <i>');
  });
});
