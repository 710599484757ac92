import { Component, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/** What a screen that cannot be shown offers instead of a blank app. */
export function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <main role="alert" style={{ padding: 24, textAlign: 'center' }}>
      <p>Could not open this screen.</p>
      {/* A plain button: the root view that shows this must not pull the UI kit into the first screen. */}
      <button type="button" className="screen-failed__retry" onClick={onRetry}>
        Retry
      </button>
    </main>
  );
}

/** Keeps a fault in one screen from blanking the whole app; "Retry" draws the screen again. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) return <ScreenFailed onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}
