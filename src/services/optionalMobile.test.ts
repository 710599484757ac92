import { describe, expect, it, vi } from 'vitest';
import { tableRows } from '../test/serviceRows';

// Every form whose mobile number may be left out (`optionalMobile` in its folder's rows): once tapped or emptied,
// its field shows "03", which passes as no number, as an empty field does.
const FORMS = tableRows('optionalMobile').flatMap(([, , forms]) => forms.map((f) => [f.form, f.open, f.key] as const));

describe('an optional mobile number', () => {
  it.each(FORMS)('%s: "03" alone or nothing goes as no number, a whole one as typed', async (_form, open, key) => {
    const f = await open();
    await vi.waitFor(() => expect(f.body()).not.toBeNull());
    f.mobile.text = '03';
    expect(f.body()![key]).toBe('');
    f.mobile.text = '';
    expect(f.body()![key]).toBe('');
    f.mobile.text = '03001234567';
    expect(f.body()![key]).toBe('03001234567');
  });
});
