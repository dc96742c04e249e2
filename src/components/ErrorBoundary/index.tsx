import React from 'react';
import { debugLog } from '../../api/debugLog';
import { Error } from '../StatusViews';

export type ErrorBoundaryProps = {
  children?: React.ReactNode;
  /** Runs before the children are drawn again after "刷新" (a lazy screen asks for its code again). */
  onRetry?: () => void;
};

type State = { failed: boolean; attempt: number };

/**
 * Keeps a failure inside the part that failed: a render error (or a code chunk that did not load) below
 * it shows the error view with "刷新" in place of that part, instead of leaving the whole client blank.
 * "刷新" draws the part again from scratch, so its first load runs again.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    debugLog('render failed', error instanceof globalThis.Error ? error.message : String(error));
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <Error tryAgain={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

export default ErrorBoundary;
