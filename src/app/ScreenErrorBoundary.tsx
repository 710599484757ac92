import { Component, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/** Keeps a fault in one screen from blanking the whole app. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) {
      return (
        <main style={{ padding: 24, textAlign: 'center' }}>
          <p>Something went wrong.</p>
        </main>
      );
    }
    return this.props.children;
  }
}
