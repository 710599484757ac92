/*
 * Checks when blocks below the fold appear: after the first frame inside a waiting screen, at once
 * outside one, and in two stages when the marker comes first. Small components draw a text once
 * the hook allows it, and a probe records the order of the stages.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FirstPaintScope, useBelowFoldDrawn } from './firstPaint';

function Below() {
  return useBelowFoldDrawn() ? <p>below the fold</p> : null;
}

function Marker() {
  return useBelowFoldDrawn('marker') ? <p>ready marker</p> : null;
}

/** What of the two blocks is drawn each time the screen draws again, in the order it came. */
function drawnInTurn(): string[][] {
  // Still filled after the function returns, so the caller can wait for later entries.
  const seen: string[][] = [];
  const Probe = () => {
    const now = [useBelowFoldDrawn('marker') && 'marker', useBelowFoldDrawn() && 'rest'].filter((b) => b !== false);
    // Repeated draws with the same blocks are dropped; the first draw is kept even when empty.
    if (seen.at(-1)?.join() !== now.join()) seen.push(now);
    return null;
  };
  render(
    <FirstPaintScope markerFirst>
      <Probe />
    </FirstPaintScope>,
  );
  return seen;
}

describe('blocks below the fold', () => {
  it('wait in a screen for its first frame to be painted, then come', async () => {
    render(
      <FirstPaintScope>
        <p>first choice</p>
        <Below />
      </FirstPaintScope>,
    );
    expect(screen.getByText('first choice')).toBeInTheDocument();
    expect(screen.queryByText('below the fold')).toBeNull();
    expect(await screen.findByText('below the fold')).toBeInTheDocument();
  });

  it('outside such a screen (a dialog, say) are drawn at once', () => {
    render(
      <>
        <Marker />
        <Below />
      </>,
    );
    expect(screen.getByText('ready marker')).toBeInTheDocument();
    expect(screen.getByText('below the fold')).toBeInTheDocument();
  });

  it('with the marker first: the blocks of the ready marker, then the rest in a later frame', async () => {
    const seen = drawnInTurn();
    await waitFor(() => expect(seen.at(-1)).toEqual(['marker', 'rest']));
    // The whole history is compared, since the final state alone would not show that the marker
    // came a step earlier.
    expect(seen).toEqual([[], ['marker'], ['marker', 'rest']]);
  });
});
