import type { CSSProperties, ReactNode } from 'react';
import './urduFont.css';

export interface UrduProps {
  children: ReactNode;
  size: number;
  bold?: boolean;
  /** A block of its own (a line or a heading) instead of a run inside English text. */
  block?: boolean;
  align?: CSSProperties['textAlign'];
  /** Keep the surrounding font (some fixed lines are drawn in the default font). */
  defaultFont?: boolean;
  style?: CSSProperties;
}

/**
 * A run of Urdu: marked as Urdu and right to left, in the Urdu font. Inline it is a `<bdi>`, isolated from
 * the English around it, so the brackets and marks beside it keep their places.
 */
export function Urdu({ children, size, bold = false, block = false, align, defaultFont = false, style }: UrduProps) {
  const Tag = block ? 'div' : 'bdi';
  return (
    <Tag
      lang="ur"
      dir="rtl"
      className={defaultFont ? undefined : 'urdu'}
      style={{ fontSize: size, fontWeight: bold ? 700 : 400, textAlign: align, ...style }}
    >
      {children}
    </Tag>
  );
}

const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const LATIN_LETTER = /[A-Za-z]/;

export interface TextRun {
  text: string;
  urdu: boolean;
}

/**
 * Splits a text that mixes English and Urdu into runs. An Urdu run reaches from an Urdu letter to the
 * last Urdu letter before the next Latin one, with the brackets it opened closed inside it: so in
 * "DEPENDENT (خاندان (انحصار کرنے والے))" the inner pair belongs to the Urdu and the outer one to the English.
 */
export function textRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  const push = (end: number, urdu: boolean) => {
    if (end > at) runs.push({ text: text.slice(at, end), urdu });
    at = end;
  };
  while (at < text.length) {
    const start = text.slice(at).search(ARABIC_SCRIPT);
    if (start < 0) break;
    push(at + start, false);
    let end = at;
    let lastUrdu = at;
    while (end < text.length && !LATIN_LETTER.test(text[end])) {
      if (ARABIC_SCRIPT.test(text[end])) lastUrdu = end;
      end++;
    }
    end = lastUrdu + 1;
    let open = 0;
    for (const ch of text.slice(at, end)) open += ch === '(' ? 1 : ch === ')' ? -1 : 0;
    while (open > 0 && text[end] === ')') {
      end++;
      open--;
    }
    push(end, true);
  }
  push(text.length, false);
  return runs;
}

/** A text that may hold Urdu among English (a chip, a drop-down item): each Urdu run is isolated right to left. */
export function Bilingual({ text, size }: { text: string; size?: number }): ReactNode {
  const runs = textRuns(text);
  if (!runs.some((r) => r.urdu)) return text;
  return runs.map((r, i) =>
    r.urdu ? (
      <bdi key={i} lang="ur" dir="rtl" className="urdu urdu--inline" style={size ? { fontSize: size } : undefined}>
        {r.text}
      </bdi>
    ) : (
      r.text
    ),
  );
}
