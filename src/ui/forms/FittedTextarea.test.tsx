import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FittedTextarea } from './FittedTextarea';

// The test DOM lays nothing out: a text area is as wide as its style says, 20 characters a line of 23 px.
const LINE = 23;
// What the measuring read, in order: a width, or a copy's height while some field's height was already set.
let reads: string[] = [];
beforeEach(() => {
  reads = [];
  vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLTextAreaElement,
  ) {
    const set = [...document.querySelectorAll<HTMLTextAreaElement>('textarea[aria-label]')].some((t) => t.style.height);
    reads.push(set ? 'height after a write' : 'height');
    const lines = Math.max(1, Math.ceil(this.value.length / 20)) * LINE;
    // A copy is measured once it has the field's width; the field itself scrolls what it does not show.
    if (this.getAttribute('aria-hidden')) return this.style.width === '' ? 0 : lines;
    return Math.max(lines, this.clientHeight);
  });
  vi.spyOn(HTMLTextAreaElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLTextAreaElement,
  ) {
    return parseFloat(this.style.height) || 0;
  });
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    reads.push('width');
    return { width: (element as HTMLElement).dataset.hidden ? '0px' : '300px' } as CSSStyleDeclaration;
  });
});
afterEach(() => vi.restoreAllMocks());

const Area = ({ name, text, hidden = false }: { name: string; text: string; hidden?: boolean }) => (
  <FittedTextarea
    aria-label={name}
    data-hidden={hidden || undefined}
    defaultValue={text}
    placeholder="hint"
    maxRows={3}
    textareaRef={() => undefined}
    style={{ fontSize: 14 }}
  />
);

const area = (name: string) => document.querySelector<HTMLTextAreaElement>(`textarea[aria-label="${name}"]`)!;

describe('a text area that fits its text', () => {
  it.each([
    ['no text (the hint)', '', `${LINE}px`, 'hidden'],
    ['one line', 'short', `${LINE}px`, 'hidden'],
    ['two lines', 'x'.repeat(30), `${2 * LINE}px`, 'hidden'],
    ['more than the most lines: it scrolls', 'x'.repeat(90), `${3 * LINE}px`, ''],
  ])('%s', async (_, text, height, overflow) => {
    render(<Area name="Remarks" text={text} />);
    await act(async () => undefined);
    expect(area('Remarks').style).toMatchObject({ height, overflow });
  });

  it('grows as it is typed in, with no render of its owner', async () => {
    render(<Area name="Remarks" text="" />);
    await act(async () => undefined);
    fireEvent.change(area('Remarks'), { target: { value: 'x'.repeat(30) } });
    await act(async () => undefined);
    expect(area('Remarks').style.height).toBe(`${2 * LINE}px`);
  });

  // Text typed on at the end of one that still shows whole cannot take fewer lines: only the field is read.
  it.each([
    ['typed on at the end, still on its line', 'short', 'shorter', ['height'], LINE],
    ['typed on past its line', 'x'.repeat(19), 'x'.repeat(25), ['height', 'width', 'height', 'height'], 2 * LINE],
    ['changed inside', 'x'.repeat(30), 'y', ['width', 'height', 'height'], LINE],
  ])('%s', async (_, before, after, read, height) => {
    render(<Area name="Remarks" text={before} />);
    await act(async () => undefined);
    reads = [];
    fireEvent.change(area('Remarks'), { target: { value: after } });
    await act(async () => undefined);
    const kinds = reads.map((r) => r.replace(' after a write', ''));
    expect([kinds, area('Remarks').style.height]).toEqual([read, `${height}px`]);
  });

  it('measures the fields drawn together in one pass, and a hidden one once it is shown', async () => {
    const { rerender } = render(
      <>
        <Area name="A" text="a" />
        <Area name="B" text={'b'.repeat(45)} />
        <Area name="C" text="c" hidden />
      </>,
    );
    await act(async () => undefined);
    expect([area('A').style.height, area('B').style.height, area('C').style.height]).toEqual([
      `${LINE}px`,
      `${3 * LINE}px`,
      '',
    ]);
    // Every width first, then every copy, and no height set until all are read: the page is laid out twice.
    expect(reads).toEqual(['width', 'width', 'width', 'height', 'height', 'height', 'height']);

    rerender(
      <>
        <Area name="A" text="a" />
        <Area name="B" text={'b'.repeat(45)} />
        <Area name="C" text="c" />
      </>,
    );
    await act(async () => undefined);
    expect(area('C').style.height).toBe(`${LINE}px`);
  });
});

describe('where the browser sizes a text area to its text', () => {
  beforeEach(() =>
    vi.stubGlobal('CSS', {
      supports: (property: string, value: string) => `${property}: ${value}` === 'field-sizing: content',
    }),
  );
  afterEach(() => vi.unstubAllGlobals());

  it('grows up to its most lines by itself: nothing is read or set after a draw or a key', async () => {
    render(<Area name="Remarks" text="short" />);
    await act(async () => undefined);
    fireEvent.change(area('Remarks'), { target: { value: 'x'.repeat(90) } });
    await act(async () => undefined);
    const style = area('Remarks').style;
    expect([reads, document.querySelectorAll('textarea').length, style.height]).toEqual([[], 1, '']);
    expect([style.getPropertyValue('field-sizing'), style.maxHeight, style.minHeight]).toEqual([
      'content',
      '3lh',
      '1lh',
    ]);
  });
});
