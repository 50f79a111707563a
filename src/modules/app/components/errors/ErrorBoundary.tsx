import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Drawn instead of the children after a render error; `retry` draws them again. */
  fallback: (retry: () => void, error: unknown) => ReactNode;
  onError?: (error: unknown, componentStack: string | undefined) => void;
  /** Called by `retry` before the children are drawn again (e.g. to fetch a chunk anew). */
  onRetry?: () => void;
};

type State = { error: unknown; failed: boolean };

/** Keeps a render error inside the part of the app that threw it. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(error, info.componentStack ?? undefined);
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState({ error: undefined, failed: false });
  };

  override render() {
    return this.state.failed
      ? this.props.fallback(this.retry, this.state.error)
      : this.props.children;
  }
}
