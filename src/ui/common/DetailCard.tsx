import { Fragment, type ReactNode } from 'react';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { CardEntry, CardLayout, CardValue } from './cardLayout';
import { ShowHeading, ShowHeadingUrdu, TrackingItem, TrackingItemUrdu, TrackingItemUrduKept } from './labels';

const NOTICE_RED = '#D32F2F';

/** The raised panel with rounded corners in which some cards sit. */
export function RaisedPanel({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: '#FFFFFF',
        borderRadius: 10,
        boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
        padding: 8,
        margin: '8px 0',
      }}
    >
      {children}
    </div>
  );
}

/** The foot of a card: the heading "Declaration" and the whole text in a thin-bordered box. */
export function ShowDeclaration(text: string): ReactNode {
  return (
    <>
      {ShowHeading('Declaration')}
      <div
        dir="auto"
        style={{
          border: '1px solid #9E9E9E',
          borderRadius: 4,
          padding: 8,
          minHeight: 20,
          fontSize: 13,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </div>
    </>
  );
}

/** What a row shows of its value: a number as its decimal text, a text trimmed unless told otherwise. */
function shown(value: CardValue, trim: boolean): string | undefined {
  if (typeof value === 'number') return String(value);
  if (value === null || value === undefined) return undefined;
  return trim ? value.trim() : value;
}

function drawn<R>(e: CardEntry<R>, record: R, application: ApplicationInformation): ReactNode {
  if (e.when && !e.when(record, application)) return null;
  if ('heading' in e) return e.urdu ? ShowHeadingUrdu(e.heading) : ShowHeading(e.heading);
  if ('label' in e) {
    const label = typeof e.label === 'string' ? e.label : e.label(record, application);
    const value = shown(e.value(record, application), e.trim !== false);
    if (e.keptEmpty) return value === undefined ? null : TrackingItemUrduKept(label, value);
    return e.urdu ? TrackingItemUrdu(label, value) : TrackingItem(label, value);
  }
  if ('notice' in e) {
    return <p style={{ margin: '4px 0', color: NOTICE_RED, fontWeight: 700, fontSize: 14 }}>{e.notice}</p>;
  }
  if ('declaration' in e) {
    const text = e.declaration(record, application);
    return text === null || text === undefined ? null : ShowDeclaration(text);
  }
  return e.custom(record, application);
}

/**
 * A card of the detail screen, drawn from its layout. Everything from the record goes in as text; a card
 * keeps no state, so it follows whatever record it is given next.
 */
export function DetailCard<R>({
  layout,
  record,
  application,
}: {
  layout: CardLayout<R>;
  record: R;
  application: ApplicationInformation;
}) {
  const column = layout.entries.map((e, i) => <Fragment key={i}>{drawn(e, record, application)}</Fragment>);
  return layout.raised ? <RaisedPanel>{column}</RaisedPanel> : <>{column}</>;
}
