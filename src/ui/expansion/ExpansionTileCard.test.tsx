/*
 * Checks the card's folding against a clock moved by hand, so a half-closed card can be looked at
 * without real waiting. A test hands its frame source to the card, taps the header and advances
 * the clock; the animation asks for its next frame while the current one runs. At the card's
 * default 200 ms, a 10 ms frame moves the animation by 0.05. Other tests rebuild the card within
 * one screen, start a new screen, or change the theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ScreenStateScope } from '../ScreenStateStore';
import type { FrameSource } from './AnimationController';
import { ExpansionTileCard, type ExpansionTileCardProps } from './ExpansionTileCard';

/** Animation frames moved by hand, 10 ms apart. */
function manualFrames() {
  // The clock carries on from one run to the next, so an animation left half-way continues with an
  // ordinary 10 ms step.
  let now = 0;
  let pending = new Map<number, (t: number) => void>();
  let nextId = 1;
  const source: FrameSource = {
    request: (cb) => (pending.set(nextId, cb), nextId++),
    cancel: (id) => void pending.delete(id),
  };
  const run = (ms: number) =>
    act(() => {
      for (let end = now + ms; now < end;) {
        now += 10;
        // The due callbacks are taken out before they run: a frame requested by a callback lands
        // in the new map and waits for the next 10 ms step, as in a browser.
        const due = pending;
        pending = new Map();
        due.forEach((cb) => cb(now));
      }
    });
  return {
    source,
    run,
    // A getter, because the map is replaced at each step and a value read once would go stale.
    get running() {
      return pending.size > 0;
    },
  };
}

const header = () => screen.getByRole('button', { name: 'Local Government' });
/**
 * Answers null when the body is not built, so a test can assert its absence; the header's lookup
 * throws instead.
 */
const body = () => screen.queryByText('service grid');

/**
 * The given props are spread last, so a test can override the defaults here.
 */
function Card(props: Partial<ExpansionTileCardProps> & { frames: FrameSource }) {
  return (
    <ExpansionTileCard storageKey="dept-1" titleText="Local Government" cardChildren={<p>service grid</p>} {...props} />
  );
}

/** A screen whose cards can be dropped and built again while its route, and so its store, lives on. */
function Screen({ frames }: { frames: FrameSource }) {
  const [shown, setShown] = useState(true);
  return (
    <ScreenStateScope>
      <button onClick={() => setShown((s) => !s)}>rebuild</button>
      {shown && <Card frames={frames} />}
    </ScreenStateScope>
  );
}

describe('ExpansionTileCard', () => {
  it('starts open without animating, closes over its duration and then drops its body', () => {
    const frames = manualFrames();
    render(<Card frames={frames.source} />);
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(body()).toBeInTheDocument();
    expect(frames.running).toBe(false);

    fireEvent.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    // Ten frames, of which the first only sets the start time: nine steps of 0.05 take the value
    // from 1 to about 0.55, so the body must still be there.
    frames.run(100);
    expect(body()).toBeInTheDocument(); // still folding away
    frames.run(150);
    expect(body()).not.toBeInTheDocument();
    expect(frames.running).toBe(false);
  });

  it('opens a closed card by building its body and running the animation forward', () => {
    const frames = manualFrames();
    render(<Card frames={frames.source} startExpanded={false} />);
    expect(body()).not.toBeInTheDocument();
    fireEvent.click(header());
    // The body is there before a single frame has run, since the open state alone is enough to
    // build it.
    expect(body()).toBeInTheDocument();
    frames.run(300);
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(frames.running).toBe(false);
  });

  it('two quick taps reverse the opening mid-way and leave no body once the close has finished', () => {
    const frames = manualFrames();
    render(<Card frames={frames.source} startExpanded={false} />);
    fireEvent.click(header());
    // Six frames make five steps, so the second tap finds the value near 0.25 and turns it back
    // from there.
    frames.run(60);
    fireEvent.click(header());
    expect(body()).toBeInTheDocument();
    // Turned around at 0.3 of the way: closed after about 60 ms more, not a whole duration.
    frames.run(80);
    expect(body()).not.toBeInTheDocument();
    expect(frames.running).toBe(false);
  });

  it('remembers a closed card for its screen: rebuilt, it starts closed with no body, though it starts open by default', () => {
    const frames = manualFrames();
    render(<Screen frames={frames.source} />);
    fireEvent.click(header());
    frames.run(300);
    // The first press unmounts the card, the second mounts a fresh one that has only the screen's
    // store to learn its state from.
    fireEvent.click(screen.getByText('rebuild'));
    fireEvent.click(screen.getByText('rebuild'));
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(body()).not.toBeInTheDocument();
  });

  it('a new screen starts each card from its default again', () => {
    const frames = manualFrames();
    const first = render(<Screen frames={frames.source} />);
    fireEvent.click(header());
    frames.run(300);
    // Unmounting the whole screen takes its store along, so the same storage key finds nothing
    // afterwards.
    first.unmount();
    render(<Screen frames={frames.source} />);
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(body()).toBeInTheDocument();
  });

  it('switches the header colours at the tap and takes the card colours from the current theme', () => {
    const frames = manualFrames();
    const themed = (canvas: string, card: string) =>
      createTheme({ palette: { background: { default: canvas, paper: card } } });
    const view = render(
      <ThemeProvider theme={themed('#000000', '#ffffff')}>
        <Card frames={frames.source} expandedHeaderColour="#149c4e" />
      </ThemeProvider>,
    );
    // The card's coloured surface is the element directly around the header; a wrapper put between
    // them would break this lookup.
    const surface = () => header().parentElement!;
    expect(header()).toHaveStyle({ backgroundColor: '#149c4e', color: '#ffffff' });
    expect(surface()).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });

    fireEvent.click(header());
    // No frame has run yet: the header's colours follow the open state, while the surface blends
    // with the animation and is checked after it.
    expect(header()).toHaveStyle({ backgroundColor: '#ffffff', color: '#000000' });
    frames.run(300);
    expect(surface()).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });

    view.rerender(
      <ThemeProvider theme={themed('#ff0000', '#0000ff')}>
        <Card frames={frames.source} expandedHeaderColour="#149c4e" />
      </ThemeProvider>,
    );
    // Closed, the surface shows the theme's default background, so the new theme's red is expected
    // and not its blue paper.
    expect(surface()).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)' });
  });
});
