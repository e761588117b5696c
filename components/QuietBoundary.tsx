import { Component, type ReactNode } from 'react';

/**
 * Draws nothing in place of a part that failed, such as the closed drawer's items whose code did
 * not arrive; a new `retryKey` (the user has gone elsewhere) tries it again.
 */
export class QuietBoundary extends Component<
  { retryKey: string; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidUpdate(previous: { retryKey: string }) {
    if (this.state.failed && previous.retryKey !== this.props.retryKey) {
      this.setState({ failed: false });
    }
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
