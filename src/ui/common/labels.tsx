import type { CSSProperties, ReactNode } from 'react';
import { isEnglish } from '../../core/utils/text';
import { InfoOutlinedIcon } from '../buttons/formIcons';
import { LightIconButton } from '../buttons/LightButton';
import { CustomColors } from '../CustomColors';
import { dialogs } from '../dialogs/dialogStore';
import { Urdu } from './Urdu';

const REQUIRED_RED = '#D32F2F';

const lineClamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

// Never wrapped away from the word before it: the blank and the star are one unbreakable piece.
const Mark = ({ text, bold }: { text: string; bold: boolean }) => (
  <span style={{ color: REQUIRED_RED, fontSize: 14, fontWeight: bold ? 700 : 400, whiteSpace: 'nowrap' }}>{text}</span>
);

// A label is never cut: it wraps to the lines it needs, however large the phone's text setting makes it.
const bilingualLine = (english: ReactNode, urdu: ReactNode) => (
  <div className="kit-label" style={{ marginTop: 10, textAlign: 'left' }}>
    {english}
    {urdu}
  </div>
);

/**
 * " ( " Urdu " )" and the mark: one piece that moves to the next line whole rather than leave a bracket
 * behind (it wraps inside itself only when longer than a line).
 */
const urduPart = (urdu: ReactNode, size: number, mark: ReactNode) => (
  <>
    {' '}
    <span className="urdu-room" style={{ fontSize: size }}>
      {'( '}
      {urdu}
      {' )'}
      {mark}
    </span>
  </>
);

/** The label of nearly every form field: English, " ( " Urdu " )" when there is Urdu, a red " *" when required. */
export function BuildLabelWithUrdu(english: string, urdu: string, required: boolean): ReactNode {
  const mark = required && <Mark text=" *" bold={false} />;
  return bilingualLine(
    <span style={{ fontSize: 14, fontWeight: 700, color: '#000000' }}>{english}</span>,
    urdu === ''
      ? mark
      : urduPart(
          <Urdu size={14} bold={required}>
            {urdu}
          </Urdu>,
          14,
          mark,
        ),
  );
}

/** The label variant with the larger Urdu part, whose parentheses are there even without Urdu. */
export function BuildLabelWithUrduImp(english: string, urdu: string, required: boolean): ReactNode {
  return bilingualLine(
    <span style={{ fontSize: 13, fontWeight: 500, color: '#000000' }}>{english}</span>,
    urduPart(
      <Urdu size={17} bold>
        {urdu}
      </Urdu>,
      17,
      required && <Mark text=" *" bold />,
    ),
  );
}

/** An English-only label; a required one has "*" right after the text and fills the row. */
export function BuildLabel(english: string, required: boolean): ReactNode {
  return (
    <div style={{ display: 'flex' }}>
      <span style={{ fontSize: 14, fontWeight: 700, flex: required ? 1 : undefined }}>
        {english}
        {required && <Mark text="*" bold={false} />}
      </span>
    </div>
  );
}

/** Opens the attachment's size and file-type notice. */
function showAttachmentInfo(allowedSize: string, fileTypes: string): void {
  void dialogs.show({
    kind: 'info',
    animation: 'bottomSlide',
    title: 'Attachment Info',
    text: `Maximum ${allowedSize} attachment allowed.\n File types allowed are ${fileTypes}`,
    cancel: { text: 'Cancel' },
    dismissible: true,
  });
}

/** The label of an attachment: the English name, the required mark, the information icon, the Urdu name below. */
export function BuildLabelWithUrduAndIcon(
  english: string,
  urdu: string,
  required: boolean,
  allowedSize: string,
  fileTypes: string,
): ReactNode {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <span style={{ fontSize: 14, color: '#000000' }}>
          {english}
          {required && <Mark text=" *" bold />}
        </span>
        <LightIconButton
          size="small"
          colour="#1565C0"
          aria-label={`Attachment Info: ${english}`}
          onClick={() => showAttachmentInfo(allowedSize, fileTypes)}
        >
          <InfoOutlinedIcon fontSize="small" />
        </LightIconButton>
      </div>
      <div className="kit-label" style={{ textAlign: 'right' }}>
        <Urdu size={15}>{urdu}</Urdu>
      </div>
    </div>
  );
}

/** The title block of a screen: the English title over the Urdu one. */
export function ScreenHeading(english: string, urdu: string): ReactNode {
  return (
    <div style={{ textAlign: 'center' }}>
      {english !== '' && <h1 style={{ margin: 0, fontSize: 17, fontWeight: 700 }}>{english}</h1>}
      <div style={{ height: 5 }} />
      {urdu !== '' && (
        <Urdu size={18} bold block>
          {urdu}
        </Urdu>
      )}
    </div>
  );
}

export function ScreenSubHeading(): ReactNode {
  return (
    <div style={{ textAlign: 'center', fontSize: 15 }}>
      {'Welcome/'}
      <Urdu size={15} defaultFont>
        خوش آمدید
      </Urdu>
    </div>
  );
}

export function UrduHeading(): ReactNode {
  return (
    <div style={{ textAlign: 'center' }}>
      <Urdu size={18} bold block>
        اکثر پوچھے جانے والے سوالات
      </Urdu>
    </div>
  );
}

const Rule = () => (
  <span aria-hidden="true" style={{ flex: 1, height: 4, background: CustomColors.PrimaryColor.value }} />
);

const headingRow = (content: ReactNode, maxWidth: number) => (
  <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '12px 0' }}>
    <Rule />
    <h2 style={{ margin: 0, minWidth: 100, maxWidth, textAlign: 'center', fontWeight: 700 }}>{content}</h2>
    <Rule />
  </div>
);

/** A section heading between two rules. */
export function ShowHeading(text: string): ReactNode {
  return headingRow(<span style={{ fontSize: 16, ...lineClamp(10) }}>{text}</span>, 250);
}

/** The Urdu section heading: bold, larger than the rows, between the same two rules. */
export function ShowHeadingUrdu(text: string): ReactNode {
  // A bold stacked ligature may climb past the box's room: the clip leaves it a few pixels all round.
  return headingRow(
    <Urdu size={18} bold block style={{ ...lineClamp(10), overflow: 'clip', overflowClipMargin: 6 }}>
      {text}
    </Urdu>,
    250,
  );
}

export function ShowHeadingEngUrdu(english: string, urdu: string): ReactNode {
  return headingRow(
    <>
      <span style={{ display: 'block', fontSize: 15, color: '#000000' }}>{english}</span>
      <Urdu size={17} bold style={{ display: 'block' }}>
        {urdu}
      </Urdu>
    </>,
    300,
  );
}

const cardRow = { display: 'flex', alignItems: 'flex-start', gap: 8, padding: '2px 0' } as const;
const cardHalf = { flex: 1, minWidth: 0 } as const;

/** A card's value: in the default font when it is English, else in the Urdu font; isolated, so its marks stay put. */
const cardValue = (value: string, urduSize: number) =>
  isEnglish(value) ? (
    <bdi style={{ fontSize: 13 }}>{value}</bdi>
  ) : (
    <Urdu size={urduSize} block>
      {value}
    </Urdu>
  );

/** One label/value row of a read-only card; no row at all without a value. */
export function TrackingItem(label: string, value: string | null | undefined): ReactNode {
  if (value === null || value === undefined || value === '') return null;
  return (
    <div style={cardRow}>
      <div style={{ ...cardHalf, fontSize: 14, fontWeight: 700 }}>{label}</div>
      <div style={{ ...cardHalf, ...lineClamp(10) }}>{cardValue(value, 14)}</div>
    </div>
  );
}

/** An Urdu row kept even with an empty value (a date not given), its value always in the Urdu font. */
export function TrackingItemUrduKept(label: string, value: string): ReactNode {
  return (
    <div dir="rtl" style={cardRow}>
      <div style={cardHalf}>
        <Urdu size={16} bold block>
          {label}
        </Urdu>
      </div>
      <div style={{ ...cardHalf, overflowWrap: 'anywhere', ...lineClamp(10) }}>
        <Urdu size={16} block>
          {value}
        </Urdu>
      </div>
    </div>
  );
}

/**
 * One Urdu label/value row, read from the right: the label in the Urdu font on the right half, the value on
 * the left; no row at all without a value.
 */
export function TrackingItemUrdu(label: string, value: string | null | undefined): ReactNode {
  if (value === null || value === undefined || value === '') return null;
  return (
    <div dir="rtl" style={cardRow}>
      <div style={cardHalf}>
        <Urdu size={16} bold block>
          {label}
        </Urdu>
      </div>
      <div style={{ ...cardHalf, overflowWrap: 'anywhere', ...lineClamp(10) }}>{cardValue(value, 16)}</div>
    </div>
  );
}
