import { Component, type ReactNode } from 'react';
import { forgetFailuresThrownToDraws } from '../../../core/registries/onDemand';

export interface Failure {
  error: unknown;
  /** Draws the children again. */
  retry: () => void;
}

interface FailureBoundaryProps {
  children?: ReactNode;
  /** What stands in the children's place once they failed to draw. */
  fallback: (failure: Failure) => ReactNode;
  onFailure?: (error: unknown) => void;
  /** A new value (a replaced block) draws the children again after a failure. */
  resetKey?: unknown;
}

/** Keeps a failure to draw (a failed download or a throw) inside the part that failed; the rest of the app stands. */
export class FailureBoundary extends Component<FailureBoundaryProps, { failure?: { error: unknown } }> {
  override state: { failure?: { error: unknown } } = {};

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    // The failure is drawn: a failed download is fetched anew by the retry, or by the next draw.
    forgetFailuresThrownToDraws();
    this.props.onFailure?.(error);
  }

  override componentDidUpdate(previous: FailureBoundaryProps): void {
    if (this.state.failure && previous.resetKey !== this.props.resetKey) this.retry();
  }

  private readonly retry = () => this.setState({ failure: undefined });

  override render(): ReactNode {
    const { failure } = this.state;
    return failure ? this.props.fallback({ error: failure.error, retry: this.retry }) : this.props.children;
  }
}
