import { Component, type ErrorInfo, type ReactNode } from 'react';

import FaultScreen from './FaultScreen';

type ScreenBoundaryProps = {
  children?: ReactNode;
  /** Leaves the screen for Home; absent on Home itself, where trying again is the way back. */
  onHome?: () => void;
};

type ScreenBoundaryState = { failed: boolean; attempt: number };

/**
 * Holds a screen that fails to draw: the screen gives way to a short recovery screen (what
 * happened, try again, back to Home) while the rest of the app, the tab bar included, stays.
 */
export default class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (__DEV__) {
      console.error(
        'A screen failed to draw and shows the recovery screen:',
        error,
        info.componentStack,
      );
    }
  }

  // A new attempt draws the screen afresh, from its first state.
  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private home = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
    this.props.onHome?.();
  };

  render() {
    const { failed, attempt } = this.state;
    if (failed) {
      return (
        <FaultScreen onRetry={this.retry} onHome={this.props.onHome ? this.home : undefined} />
      );
    }
    return <ScreenAttempt key={attempt}>{this.props.children}</ScreenAttempt>;
  }
}

function ScreenAttempt({ children }: { children?: ReactNode }) {
  return children;
}
