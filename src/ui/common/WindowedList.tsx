import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

/** A card more than a screen away is drawn when the page is idle, this many at a time. */
const DRAWN_WHEN_IDLE = 3;

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** The list's name for assistive technology. */
  readonly label: string;
  /** Stays the same for the same entry across a reload, so a card drawn once is not drawn anew. */
  readonly keyOf: (item: T, index: number) => string;
  /** The height an entry's card takes, in pixels, kept by its place until the card is drawn. */
  readonly heightOf: (item: T) => number;
  /** The space below each entry, in pixels. */
  readonly gap: number;
  readonly style?: CSSProperties;
  /** An entry's card. */
  readonly children: (item: T, index: number) => ReactNode;
  /**
   * What stands in the place kept for a card not drawn yet: its first words, cheap to draw, which a screen reader
   * or a search of the page finds there.
   */
  readonly placeholder?: (item: T) => ReactNode;
}

/** The scrolling box the list lies in; null when it scrolls with the page. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let e = element.parentElement; e; e = e.parentElement) {
    const { overflowY } = getComputedStyle(e);
    if (overflowY === 'auto' || overflowY === 'scroll') return e;
  }
  return null;
}

const canWindow = () => typeof IntersectionObserver === 'function' && typeof requestIdleCallback === 'function';

/**
 * A list whose every entry has its item in the list at once, in order, while only the cards on screen are drawn
 * before the first frame: the others keep their place at their height (with their `placeholder`) and are drawn as
 * they come near the screen, and the rest a few at a time whenever the page is idle, so that in the end every card
 * is there (for a screen reader, a search of the page, a tap on one far down). A card once drawn stays drawn.
 */
export function WindowedList<T>({
  items,
  label,
  keyOf,
  heightOf,
  gap,
  style,
  children,
  placeholder,
}: WindowedListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  // Found once: the search reads the computed styles of every box above the list.
  const scroller = useRef<HTMLElement | null | undefined>(undefined);
  const scrollerOfList = (ul: HTMLElement) =>
    scroller.current === undefined ? (scroller.current = scrollerOf(ul)) : scroller.current;
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const keys = items.map(keyOf);
  const windowed = canWindow();
  const undrawn = windowed ? keys.filter((k) => !drawn.has(k)) : [];
  const draw = useCallback((more: readonly string[]) => {
    if (more.length > 0) setDrawn((before) => new Set([...before, ...more]));
  }, []);

  // Before the frame is painted: the entries on screen are drawn, again after each draw moved the others.
  useLayoutEffect(() => {
    const ul = list.current;
    if (!ul || undrawn.length === 0) return;
    const box = scrollerOfList(ul);
    const view = box ? box.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
    // Not laid out (a screen under another): drawn once it shows, or when idle.
    if (view.bottom <= view.top) return;
    const onScreen: string[] = [];
    for (const li of ul.children) {
      const at = li.getBoundingClientRect();
      if (at.top >= view.bottom) break;
      const key = (li as HTMLElement).dataset.key;
      if (key !== undefined && !drawn.has(key) && at.bottom > view.top) onScreen.push(key);
    }
    draw(onScreen);
  });

  // Those coming within a screen of the shown part, as the citizen scrolls.
  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(() => {
    const ul = list.current;
    if (!ul || !windowed) return;
    const near = new IntersectionObserver(
      (entries) => {
        const seen = entries.filter((e) => e.isIntersecting).map((e) => (e.target as HTMLElement).dataset.key);
        // Drawn in slices that let the frames through: the citizen scrolls on meanwhile.
        startTransition(() => draw(seen.filter((k): k is string => k !== undefined)));
      },
      { root: scrollerOfList(ul), rootMargin: '100% 0px' },
    );
    observer.current = near;
    return () => {
      near.disconnect();
      observer.current = null;
    };
  }, [windowed, draw]);
  const undrawnKeys = undrawn.join('\n');
  useEffect(() => {
    const near = observer.current;
    const ul = list.current;
    if (!near || !ul || undrawnKeys === '') return;
    near.disconnect();
    for (const li of ul.children) if ((li as HTMLElement).dataset.placeholder !== undefined) near.observe(li);
  }, [undrawnKeys]);

  // The rest, in order, a few in each idle moment; a tap or a scroll meanwhile goes first.
  useEffect(() => {
    if (undrawnKeys === '') return;
    const next = undrawnKeys.split('\n').slice(0, DRAWN_WHEN_IDLE);
    const idle = requestIdleCallback(() => startTransition(() => draw(next)));
    return () => cancelIdleCallback(idle);
  }, [undrawnKeys, draw]);

  const waiting = new Set(undrawn);
  return (
    <ul ref={list} aria-label={label} style={{ padding: 0, margin: 0, ...style }}>
      {items.map((item, i) => {
        const key = keys[i];
        const waitsForCard = waiting.has(key);
        return (
          <li
            key={key}
            data-key={key}
            data-placeholder={waitsForCard ? '' : undefined}
            aria-busy={waitsForCard || undefined}
            style={{ listStyle: 'none', marginBottom: gap, ...(waitsForCard ? { height: heightOf(item) } : null) }}
          >
            {waitsForCard ? placeholder?.(item) : children(item, i)}
          </li>
        );
      })}
    </ul>
  );
}
