/**
 * The step bar and the paged view of a form of several pages (`PagedForm`).
 *
 *   <StepBar labels current? onStep>   a row of buttons, one per page; with `current` the button of that step
 *                                      is filled, the others outlined; without, plain buttons
 *   <PagedView form pages swipes?>     the pages side by side, the one shown in view; only the pages the form
 *                                      builds are drawn; with `swipes` (the default) a horizontal swipe moves a
 *                                      page, validating nothing and leaving the step as it is
 *   <PageCard title name? formKey>     one page: a white card with its title (if any) over its own form
 *   <NextButton onPress>               "Next" at the foot of a page
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import type { Rx } from '../../core/controller/rx';
import { LightBase, LightButton, OUTLINED_SMALL } from '../../ui/buttons/LightButton';
import { CustomColors } from '../../ui/CustomColors';
import { useBelowFoldDrawn } from '../../ui/firstPaint';
import { Form } from '../../ui/forms/Form';
import type { FormKey } from '../../ui/forms/FormKey';
import { PAGE_EASE_MS, type PagedForm } from './pagedForm';
import './RequestFrame.css';

export const StepBar = observer(function StepBar({
  labels,
  current,
  onStep,
}: {
  labels: readonly string[];
  current?: Rx<number>;
  onStep: (index: number) => void;
}) {
  const primary = CustomColors.PrimaryColor.value;
  const step = current?.value;
  // Light buttons: the bar is drawn in a paged form's first frame.
  return (
    <nav aria-label="Steps" style={{ display: 'flex', gap: 5, overflowX: 'auto', margin: '12px 0' }}>
      {labels.map((label, i) =>
        current ? (
          <LightBase
            key={label}
            center={false}
            rootClasses={OUTLINED_SMALL}
            // The step's colours in every state (the kit's hover and press change none of them).
            style={{
              flex: 1,
              minWidth: 'max-content',
              ...(step === i
                ? { backgroundColor: primary, color: '#FFFFFF', border: '2px solid #FFFFFF' }
                : { backgroundColor: '#FFFFFF', color: primary, border: `2px solid ${primary}` }),
            }}
            aria-current={step === i ? 'step' : undefined}
            onClick={() => onStep(i)}
          >
            {label}
          </LightBase>
        ) : (
          <LightButton
            key={label}
            size="small"
            colour={primary}
            style={{ flex: 1, minWidth: 'max-content' }}
            onClick={() => onStep(i)}
          >
            {label}
          </LightButton>
        ),
      )}
    </nav>
  );
});

const SWIPE_PX = 60;

export const PagedView = observer(function PagedView({
  form,
  pages,
  swipes = true,
}: {
  form: PagedForm;
  pages: readonly (() => ReactNode)[];
  swipes?: boolean;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const shown = form.shown.value;
  return (
    <div
      style={{ overflow: 'hidden' }}
      onTouchStart={(e) => (start.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
      onTouchEnd={(e) => {
        const from = start.current;
        start.current = null;
        if (!from || !swipes) return;
        const dx = e.changedTouches[0].clientX - from.x;
        const dy = e.changedTouches[0].clientY - from.y;
        if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > Math.abs(dy)) form.swipe(dx < 0 ? 1 : -1);
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          transform: `translateX(-${shown * 100}%)`,
          transition: `transform ${PAGE_EASE_MS}ms cubic-bezier(0.25, 0.1, 0.25, 1)`,
        }}
      >
        {pages.map((page, i) => (
          <div key={i} style={{ flex: '0 0 100%', minWidth: 0 }} aria-hidden={i !== shown}>
            {form.built(i) && page()}
          </div>
        ))}
      </div>
    </div>
  );
});

export function PageCard({
  title,
  name,
  formKey,
  children,
}: {
  /** Null: the page's own first heading says what it is. */
  title: string | null;
  /** The page's region. */
  name?: string;
  formKey: FormKey;
  children: ReactNode;
}) {
  // The request card's look, with the kit's paper classes: plain elements with fixed styles.
  return (
    <div
      className="MuiPaper-root MuiPaper-elevation MuiPaper-rounded MuiPaper-elevation2 form-frame-card"
      aria-label={name ?? title ?? ''}
      role="region"
    >
      {title !== null && <h2 style={{ textAlign: 'center', fontSize: 18, margin: '4px 0 8px' }}>{title}</h2>}
      <Form formKey={formKey}>{children}</Form>
    </div>
  );
}

export function NextButton({ onPress }: { onPress: () => void }) {
  // It checks the page's fields: until they are drawn, a press does nothing.
  const fieldsDrawn = useBelowFoldDrawn();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
      <LightButton colour={CustomColors.PrimaryColor.value} onClick={fieldsDrawn ? onPress : undefined}>
        Next
      </LightButton>
    </div>
  );
}
