import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type TextareaHTMLAttributes } from 'react';

/**
 * The measuring of a field of several lines, in steps, so that the fields drawn together are laid out twice in all
 * rather than three times each: every width is read, then the hidden copies take the widths and texts, then every
 * copy is read, then every height is set.
 */
interface Fit {
  /** Typed on at the end of a text measured before, and still shown whole: its lines can only have stayed. */
  grewInPlace(): boolean;
  width(): string | null;
  prepare(width: string): void;
  read(): { height: number; fits: boolean };
  apply(size: { height: number; fits: boolean }): void;
}

const pending = new Set<Fit>();

function fitPending(): void {
  const fits = [...pending];
  pending.clear();
  const shown = fits.flatMap((fit) => {
    if (fit.grewInPlace()) return [];
    const width = fit.width();
    return width === null ? [] : [{ fit, width }];
  });
  for (const { fit, width } of shown) fit.prepare(width);
  const sizes = shown.map(({ fit }) => fit.read());
  shown.forEach(({ fit }, i) => fit.apply(sizes[i]));
}

// Before the frame is painted, once the fields drawn in this task have all asked.
function fitSoon(fit: Fit): void {
  if (pending.size === 0) queueMicrotask(fitPending);
  pending.add(fit);
}

const shadowStyle: CSSProperties = {
  visibility: 'hidden',
  position: 'absolute',
  overflow: 'hidden',
  height: 0,
  top: 0,
  left: 0,
  transform: 'translateZ(0)',
};

type FittedTextareaProps = Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, 'ref'> & {
  maxRows: number;
  textareaRef: (element: HTMLTextAreaElement | null) => void;
  style: CSSProperties;
};

/** Whether a text area is sized to its text by the browser here: then nothing needs to draw it again to fit. */
export const textAreaSizedByBrowser = () =>
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content');

/**
 * A text area that grows with its text from one line (or its hint) to `maxRows` and then scrolls, as the kit's
 * input of several lines does. It sits in a `LightField` of several lines.
 */
export function FittedTextarea(props: FittedTextareaProps) {
  // Decided once per field: the two ways keep different state.
  const [browserSizes] = useState(textAreaSizedByBrowser);
  return browserSizes ? <BrowserSizedTextarea {...props} /> : <MeasuredTextarea {...props} />;
}

/**
 * Sized by the browser in the frame's own layout: nothing is read or written after a draw or a key, which
 * otherwise laid the page out there and then.
 */
function BrowserSizedTextarea({ maxRows, textareaRef, style, ...props }: FittedTextareaProps) {
  return (
    <textarea
      {...props}
      ref={textareaRef}
      style={{ ...style, fieldSizing: 'content', minHeight: '1lh', maxHeight: `${maxRows}lh` }}
    />
  );
}

/**
 * Where the browser cannot size a text area to its text: the same hidden copy of it as the kit's, the same
 * rounding, without reading the layout once per field: measuring each field in turn lays the page out again for
 * every one.
 */
function MeasuredTextarea({
  maxRows,
  textareaRef,
  style,
  className,
  placeholder,
  onChange,
  ...props
}: FittedTextareaProps) {
  const own = useRef<HTMLTextAreaElement | null>(null);
  const text = useRef<HTMLTextAreaElement | null>(null);
  const row = useRef<HTMLTextAreaElement | null>(null);
  const fit = useRef<Fit>(null);
  // The text the height was last measured for.
  const measured = useRef<string | null>(null);
  fit.current ??= {
    grewInPlace() {
      const input = own.current;
      const before = measured.current;
      if (!input || !before || input.value === before || !input.value.startsWith(before)) return false;
      return input.style.overflow === 'hidden' && input.scrollHeight <= input.clientHeight;
    },
    width() {
      const input = own.current;
      if (!input || !text.current || !row.current) return null;
      const width = getComputedStyle(input).width;
      // Not laid out (a hidden page): measured once it is shown.
      return width === '0px' || width === 'auto' || width === '' ? null : width;
    },
    prepare(width) {
      const [input, copy, one] = [own.current!, text.current!, row.current!];
      copy.style.width = width;
      one.style.width = width;
      copy.value = input.value || input.placeholder || 'x';
      if (copy.value.endsWith('\n')) copy.value += ' ';
    },
    read() {
      const inner = text.current!.scrollHeight;
      const line = row.current!.scrollHeight;
      const height = Math.max(Math.min(maxRows * line, inner), line);
      return { height, fits: Math.abs(height - inner) <= 1 };
    },
    apply({ height, fits }) {
      const input = own.current!;
      const px = `${height}px`;
      if (input.style.height !== px) input.style.height = px;
      input.style.overflow = fits ? 'hidden' : '';
      measured.current = input.value;
    },
  };
  // Any render may follow a text shown without one.
  useLayoutEffect(() => fitSoon(fit.current!));
  useEffect(() => {
    const input = own.current;
    if (!input || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // A new width may take fewer lines: measured in full.
      measured.current = null;
      fitSoon(fit.current!);
    });
    observer.observe(input);
    return () => observer.disconnect();
  }, []);
  const copyStyle = { ...shadowStyle, ...style, paddingTop: 0, paddingBottom: 0 };
  return (
    <>
      <textarea
        {...props}
        ref={(element) => {
          own.current = element;
          textareaRef(element);
        }}
        className={className}
        placeholder={placeholder}
        style={style}
        // What is typed is shown without a render: it is measured at once.
        onChange={(event) => {
          onChange?.(event);
          fitSoon(fit.current!);
        }}
      />
      <textarea aria-hidden className={className} readOnly ref={text} tabIndex={-1} style={copyStyle} />
      <textarea aria-hidden className={className} readOnly ref={row} tabIndex={-1} style={copyStyle} value="x" />
    </>
  );
}
