/*
 * Draws a card that folds its body away under a header, using two pieces of state. The open flag
 * flips at the tap and sets the header's colours and its aria state; the animation's value follows
 * over the duration and, through the easing curves, sets the size, margin, shadow, surface colour
 * and arrow. Reading that value while drawing makes the observer draw again at each frame. The
 * flag is also written to the screen's store, from which a rebuilt card starts.
 */
import { observer } from 'mobx-react-lite';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { decomposeColor, recomposeColor, useTheme } from '@mui/material/styles';
import { LightBase } from '../buttons/LightButton';
import { ExpandMoreIcon } from '../buttons/LightIcon';
import { CustomColors } from '../CustomColors';
import { useScreenState } from '../ScreenStateStore';
import { AnimationController, type FrameSource } from './AnimationController';
import { Curves, type Curve } from './curves';

/**
 * Margins in pixels; a side left out counts as 0.
 */
export interface Spacing {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * Lets a parent toggle the card through its ref, by the same path as a tap, so the new state is
 * animated and stored as well.
 */
export interface ExpansionTileCardHandle {
  toggleExpansion(): void;
}

export interface ExpansionTileCardProps {
  /** Names the card in its screen's state store, so its open state survives a rebuild of the screen. */
  storageKey: string;
  titleText: string;
  cardChildren: ReactNode;
  cornerRadius?: number;
  /**
   * Elevation is the shadow's blur in pixels, and half of it is the downward offset; 0 or less
   * draws no shadow.
   */
  collapsedElevation?: number;
  expandedElevation?: number;
  /**
   * Counts only when the store holds no state for this card, and only at the first draw.
   */
  startExpanded?: boolean;
  collapsedSpacing?: Spacing;
  expandedSpacing?: Spacing;
  /**
   * In milliseconds, read once when the card is mounted; a later change does not reach the running
   * controller. At 0 or less the card jumps without frames.
   */
  animationDuration?: number;
  elevationEasing?: Curve;
  sizeEasing?: Curve;
  arrowEasing?: Curve;
  colourEasing?: Curve;
  spacingEasing?: Curve;
  shadowColour?: string;
  collapsedTitleColour?: string;
  expandedTitleColour?: string;
  collapsedHeaderColour?: string;
  expandedHeaderColour?: string;
  ref?: Ref<ExpansionTileCardHandle>;
  /** Animation frames; the browser's by default. */
  frames?: FrameSource;
}

/**
 * Gives a at t = 0 and b at t = 1.
 */
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** A colour between two CSS colours. */
export function lerpColour(from: string, to: string, t: number): string {
  const a = decomposeColor(from);
  const b = decomposeColor(to);
  // Mixes by position as red, green and blue, so both colours should be in hex or rgb form. Black
  // to white at 0.5 gives 127.5, rounded to 128.
  const channel = (i: number) => Math.round(lerp(a.values[i], b.values[i], t));
  // A colour without an alpha channel counts as opaque.
  const alpha = lerp(a.values[3] ?? 1, b.values[3] ?? 1, t);
  return recomposeColor({ type: 'rgba', values: [channel(0), channel(1), channel(2), alpha] });
}

/**
 * Follows the order of the CSS margin shorthand: from no spacing to a bottom of 2, half-way gives
 * "0px 0px 1px 0px".
 */
const spacingCss = (from: Spacing, to: Spacing, t: number) =>
  (['top', 'right', 'bottom', 'left'] as const).map((side) => `${lerp(from[side] ?? 0, to[side] ?? 0, t)}px`).join(' ');

/**
 * An elevation of 4 gives "0px 2px 4px" and the colour.
 */
const shadowCss = (elevation: number, colour: string) =>
  elevation <= 0 ? 'none' : `0px ${elevation / 2}px ${elevation}px ${colour}`;

/**
 * The prefix keeps cards apart from other entries in the store. Reading and writing must build the
 * key alike, and two cards with one storage key on a screen share their state.
 */
const storeKey = (key: string) => `ExpansionTileCard:${key}`;

/**
 * Cuts a long title after four lines; the clamp works only together with the box display, the
 * vertical orientation and the hidden overflow.
 */
const titleStyle = {
  fontWeight: 700,
  fontSize: 15,
  display: '-webkit-box',
  WebkitLineClamp: 4,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * Plain values and one stable callback, so that memo's shallow comparison can skip the header; an
 * object built at each draw would defeat it.
 */
interface HeaderProps {
  titleText: string;
  expanded: boolean;
  /** The arrow's turn, 0 (down) to 1 (up). */
  turn: number;
  radius: string;
  background: string;
  colour: string;
  onToggle: () => void;
}

/** The header: drawn again only when it changes, not when the body's children do (a search, a reload). */
const CardHeader = memo(function CardHeader({
  titleText,
  expanded,
  turn,
  radius,
  background,
  colour,
  onToggle,
}: HeaderProps) {
  // The arrow turns with the eased value: 0.5 is 90 degrees.
  return (
    // The kit's base drawn plainly: the header is drawn again in every frame of the card's animation.
    <LightBase
      rootClasses="kit-base"
      center={false}
      onClick={onToggle}
      aria-expanded={expanded}
      style={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        gap: '8px',
        padding: '12px 16px',
        borderRadius: radius,
        background,
        color: colour,
        textAlign: 'left',
      }}
    >
      <span style={titleStyle}>{titleText}</span>
      <ExpandMoreIcon style={{ transform: `rotate(${turn * 180}deg)`, flexShrink: 0 }} />
    </LightBase>
  );
});

/** A card whose header opens and closes its body, remembering the open state for its screen. */
export const ExpansionTileCard = observer(function ExpansionTileCard({
  storageKey,
  titleText,
  cardChildren,
  cornerRadius = 8,
  collapsedElevation = 0,
  expandedElevation = 0,
  startExpanded = true,
  collapsedSpacing = {},
  expandedSpacing = { bottom: 2 },
  animationDuration = 200,
  elevationEasing = Curves.easeOut,
  sizeEasing = Curves.easeIn,
  arrowEasing = Curves.easeIn,
  colourEasing = Curves.easeIn,
  spacingEasing = Curves.easeIn,
  shadowColour = '#AAAAAA',
  collapsedTitleColour = '#000000',
  expandedTitleColour = '#FFFFFF',
  collapsedHeaderColour = '#FFFFFF',
  expandedHeaderColour = CustomColors.PrimaryColorLight.value,
  ref,
  frames,
}: ExpansionTileCardProps) {
  const theme = useTheme();
  const store = useScreenState();
  // A stored false must win over a default of true, which ?? allows and || would not.
  const [isExpanded, setExpanded] = useState(() => store?.read<boolean>(storeKey(storageKey)) ?? startExpanded);
  // Made once per mounted card. An open card is put at 1 straight away, so it appears open without
  // an animation.
  const [controller] = useState(() => {
    const c = new AnimationController(animationDuration, frames);
    if (isExpanded) c.jumpTo(1);
    return c;
  });
  // Cancels the outstanding frame at unmount, or the ticks would go on for a card that is gone.
  useEffect(() => () => controller.stop(), [controller]);

  const setExpansion = (next: boolean) => {
    // Setting the state it already has neither animates nor writes to the store.
    if (next === isExpanded) return;
    setExpanded(next);
    if (next) controller.forward();
    else controller.reverse();
    // Written at the tap and not at the end of the animation, so a card rebuilt mid-way starts in
    // the state last asked for.
    store?.write(storeKey(storageKey), next);
  };
  const toggleExpansion = () => setExpansion(!isExpanded);
  useImperativeHandle(ref, () => ({ toggleExpansion }));
  // Up to date before any tap can reach the header, so a quick second tap turns it back.
  const latestToggle = useRef(toggleExpansion);
  // Runs after each draw, as the toggle closes over that draw's open flag; a stale one would ask
  // for the state the card already has.
  useLayoutEffect(() => {
    latestToggle.current = toggleExpansion;
  });
  // Keeps one identity for the card's life, which the memoised header relies on.
  const onToggle = useCallback(() => latestToggle.current(), []);

  const t = controller.value;
  // Opening, the flag builds the body while t is still 0; closing, t above 0 keeps it until the
  // fold ends. Then the children are unmounted and lose their own state.
  const bodyBuilt = isExpanded || t > 0;
  const titleColour = isExpanded ? expandedTitleColour : collapsedTitleColour;
  const radius = `${cornerRadius}px`;
  // The body's grid row goes from 0fr to 1fr, a share of its content's natural height, so nothing
  // has to be measured. The inner element needs its zero minimum height and hidden overflow to
  // shrink below its content.
  return (
    <div style={{ margin: spacingCss(collapsedSpacing, expandedSpacing, spacingEasing(t)) }}>
      <div
        style={{
          borderRadius: radius,
          overflow: 'hidden',
          background: lerpColour(theme.palette.background.default, theme.palette.background.paper, colourEasing(t)),
          boxShadow: shadowCss(lerp(collapsedElevation, expandedElevation, elevationEasing(t)), shadowColour),
          transition: 'box-shadow 200ms, background-color 200ms',
        }}
      >
        <CardHeader
          titleText={titleText}
          expanded={isExpanded}
          turn={arrowEasing(t)}
          radius={radius}
          background={isExpanded ? expandedHeaderColour : collapsedHeaderColour}
          colour={titleColour}
          onToggle={onToggle}
        />
        <div style={{ display: 'grid', gridTemplateRows: `${sizeEasing(t)}fr` }}>
          <div style={{ overflow: 'hidden', minHeight: 0 }} data-testid="expansion-body">
            {bodyBuilt && cardChildren}
          </div>
        </div>
      </div>
    </div>
  );
});
