/**
 * The kit's buttons drawn as plain elements with a fixed style sheet (`LightButton.css`), in place of the kit's
 * styled `Button` and `IconButton`: the same DOM and classes, the same look in every state (hover, pressed,
 * keyboard focus, disabled), and the same touch ripple, which is mounted at the first press or keyboard focus
 * instead of in the button's first render.
 *
 *   <LightButton onClick colour? textColour? busyColour? size? fullWidth? flat? disabled? style?>SUBMIT</LightButton>
 *                  the contained button; `colour` is its background in every state but disabled, `busyColour`
 *                  the background (with white text) of a disabled one
 *   <LightIconButton aria-label onClick colour? background? size? disabled?><LightIcon …/></LightIconButton>
 *                  the round icon button, its ripple centred
 *   <LightBase rootClasses center component? …>   the base under every light control (the tick boxes, radios and
 *                  toggles too): its classes, tab stop, focus-visible state and ripple; `kit-base` in `rootClasses`
 *                  gives it the base's look under the control's own rules
 *   <LightBase rootClasses={OUTLINED_SMALL} center={false} style={{ border, color }} …>
 *                  the kit's small outlined button, its colours and border the caller's
 */
import TouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ButtonHTMLAttributes,
  type ComponentType,
  type CSSProperties,
  type FocusEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type Ref,
  type SyntheticEvent,
  type TouchEvent,
} from 'react';
import './LightButton.css';
import { classes } from '../classNames';

type Act = (ripple: TouchRippleActions) => void;

// The kit types its ripple as the render function it wraps.
const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & { ref: Ref<TouchRippleActions> }>;

/**
 * What the ripple reads of a press, copied: the ripple keeps its last event in a queued state update until it is
 * drawn again, and a kept DOM event holds its target (and `relatedTarget`: a screen closed since) in memory.
 */
function pressOf(event: SyntheticEvent): SyntheticEvent {
  const { clientX, clientY, touches } = event as unknown as Partial<MouseEvent & TouchEvent>;
  const press = {
    type: event.type,
    clientX,
    clientY,
    touches: touches ? Array.from(touches, (t) => ({ clientX: t.clientX, clientY: t.clientY })) : undefined,
  };
  return press as unknown as SyntheticEvent;
}

function focusVisibleOn(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false; // a test DOM without the selector
  }
}

/** The ripple of a button, mounted at its first use, and the handlers that drive it as the kit's buttons do. */
function useRipple(disabled: boolean, center: boolean) {
  const ripple = useRef<TouchRippleActions | null>(null);
  const waiting = useRef<Act[]>([]);
  const [wanted, setWanted] = useState(false);
  const [focusVisible, setFocusVisible] = useState(false);
  if (disabled && focusVisible) setFocusVisible(false);

  const rippleRef = useCallback((actions: TouchRippleActions | null) => {
    ripple.current = actions;
    if (!actions) return;
    const acts = waiting.current;
    waiting.current = [];
    for (const act of acts) act(actions);
  }, []);
  const withRipple = (act: Act) => {
    if (ripple.current) act(ripple.current);
    else {
      waiting.current.push(act);
      setWanted(true);
    }
  };
  // Nothing to stop on a ripple not mounted, unless a start is waiting for it.
  const stop = (event: SyntheticEvent, then?: Act) => {
    if (!ripple.current && waiting.current.length === 0) return;
    const press = pressOf(event);
    withRipple((r) => r.stop(press, then && (() => then(r))));
  };
  const start = (event: SyntheticEvent) => {
    const press = pressOf(event);
    withRipple((r) => r.start(press));
  };

  useEffect(() => {
    if (focusVisible) withRipple((r) => r.pulsate());
  }, [focusVisible]);

  const handlers = {
    onMouseDown: start,
    onTouchStart: start,
    onMouseUp: stop,
    onTouchEnd: stop,
    onTouchMove: stop,
    onContextMenu: stop,
    onDragLeave: stop,
    onMouseLeave: (event: MouseEvent) => {
      if (focusVisible) event.preventDefault();
      stop(event);
    },
    onFocus: (event: FocusEvent) => {
      if (focusVisibleOn(event.target)) setFocusVisible(true);
    },
    onBlur: (event: FocusEvent) => {
      stop(event);
      if (!focusVisibleOn(event.target)) setFocusVisible(false);
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (focusVisible && !event.repeat && event.key === ' ') {
        const press = pressOf(event);
        stop(event, (r) => r.start(press));
      }
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (focusVisible && event.key === ' ' && !event.defaultPrevented) stop(event, (r) => r.pulsate());
    },
  };
  const element = wanted && !disabled ? <Ripple ref={rippleRef} center={center} /> : null;
  return { handlers, element, focusVisible };
}

type Handler<E> = ((event: E) => void) | undefined;

/** Calls the caller's handler, then the ripple's. */
function chained(own: Record<string, (event: never) => void>, given: Record<string, unknown>) {
  const out: Record<string, (event: never) => void> = {};
  for (const [name, ripple] of Object.entries(own)) {
    const theirs = given[name] as Handler<never>;
    out[name] = theirs
      ? (event) => {
          theirs(event);
          ripple(event);
        }
      : ripple;
  }
  return out;
}

type NativeProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'color'> & { [data: `data-${string}`]: string };

export interface LightBaseProps extends NativeProps {
  /** The kit's classes of the control drawn on the base. */
  rootClasses: string;
  /** The ripple grows from the centre (a round control). */
  center: boolean;
  /**
   * 'span': the base of a tick box or radio, around its real input: no role, tab stop or disabled state of its
   * own (a locked one is marked by its class).
   */
  component?: 'button' | 'span';
  ref?: Ref<HTMLButtonElement>;
}

/**
 * The kit's button base as a plain element: its classes, tab stop, focus-visible state and touch ripple (mounted at
 * the first press or keyboard focus, as the kit's own base mounts it).
 */
export function LightBase({
  rootClasses,
  center,
  component = 'button',
  disabled = false,
  tabIndex,
  className,
  children,
  ...rest
}: LightBaseProps) {
  const { handlers, element, focusVisible } = useRipple(disabled, center);
  const own = {
    ...rest,
    ...chained(handlers, rest as Record<string, unknown>),
    className: classes(
      'MuiButtonBase-root',
      disabled && 'Mui-disabled',
      focusVisible && 'Mui-focusVisible',
      rootClasses,
      className,
    ),
  };
  if (component === 'span')
    return (
      <span {...(own as HTMLAttributes<HTMLSpanElement>)} tabIndex={tabIndex}>
        {children}
        {element}
      </span>
    );
  return (
    <button type="button" {...own} disabled={disabled} tabIndex={disabled ? -1 : (tabIndex ?? 0)}>
      {children}
      {element}
    </button>
  );
}

/** The classes of the kit's small outlined button drawn on the light base. */
export const OUTLINED_SMALL =
  'MuiButton-root MuiButton-outlined MuiButton-sizeSmall MuiButton-colorPrimary kit-base kit-outlined';

export interface LightButtonProps extends NativeProps {
  size?: 'small' | 'medium';
  fullWidth?: boolean;
  /** No shadow in any state. */
  flat?: boolean;
  /** The background in every state but disabled; white text on it. */
  colour?: string;
  textColour?: string;
  /** The background of the disabled button, with white text: a busy one. */
  busyColour?: string;
}

/** The kit's contained button. */
export function LightButton({
  size = 'medium',
  fullWidth = false,
  flat = false,
  colour,
  textColour,
  busyColour,
  style,
  ...rest
}: LightButtonProps) {
  const tint: Record<string, string> = {};
  if (colour) tint['--variant-containedBg'] = colour;
  if (textColour) tint['--variant-containedColor'] = textColour;
  if (busyColour) Object.assign(tint, { '--kit-disabled-bg': busyColour, '--kit-disabled-fg': '#FFFFFF' });
  return (
    <LightBase
      {...rest}
      center={false}
      style={{ ...tint, ...style } as CSSProperties}
      rootClasses={classes(
        'MuiButton-root MuiButton-contained',
        size === 'small' ? 'MuiButton-sizeSmall' : 'MuiButton-sizeMedium',
        'MuiButton-colorPrimary',
        fullWidth && 'MuiButton-fullWidth',
        flat && 'MuiButton-disableElevation',
        'kit-button',
        size === 'small' && 'kit-button--small',
        fullWidth && 'kit-button--full',
        flat && 'kit-button--flat',
      )}
    />
  );
}

export interface LightIconButtonProps extends NativeProps {
  'aria-label': string;
  size?: 'small' | 'medium';
  /** The icon's colour, grey by default. */
  colour?: string;
  /** A filled background in every state but disabled. */
  background?: string;
}

/** The kit's round icon button. */
export function LightIconButton({ size = 'medium', colour, background, style, ...rest }: LightIconButtonProps) {
  const tint: Record<string, string> = {};
  if (colour) tint['--kit-fg'] = colour;
  if (background) tint['--kit-bg'] = background;
  return (
    <LightBase
      {...rest}
      center
      style={{ ...tint, ...style } as CSSProperties}
      rootClasses={classes(
        'MuiIconButton-root',
        size === 'small' ? 'MuiIconButton-sizeSmall' : 'MuiIconButton-sizeMedium',
        'kit-icon-button',
        size === 'small' && 'kit-icon-button--small',
      )}
    />
  );
}
