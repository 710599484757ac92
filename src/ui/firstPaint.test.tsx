import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FirstPaintScope, useBelowFoldDrawn } from './firstPaint';

function Below() {
  return useBelowFoldDrawn() ? <p>below the fold</p> : null;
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
    render(<Below />);
    expect(screen.getByText('below the fold')).toBeInTheDocument();
  });
});
