import './safeArea.css';

/** The insets of the phone's system bars as CSS lengths (0 in a browser without bars). */
export const safeArea = {
  top: 'var(--kit-inset-top)',
  right: 'var(--kit-inset-right)',
  bottom: 'var(--kit-inset-bottom)',
  left: 'var(--kit-inset-left)',
} as const;

/** The padding that keeps a box's content clear of the system bars. */
export const safeAreaPadding = `${safeArea.top} ${safeArea.right} ${safeArea.bottom} ${safeArea.left}`;

/** The height of the part of the screen the system bars leave, less a margin in pixels. */
export const freeHeightLess = (pixels: number) => `calc(100dvh - ${pixels}px - ${safeArea.top} - ${safeArea.bottom})`;
