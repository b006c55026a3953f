/*
 * Wraps a root component in an error boundary: a render error below it goes to the crash reporter,
 * and the tree gives way to nothing.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { injectCrashlyticsService } from '../../core/container/inject';

class CrashBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // The reporter is looked up when the error arrives, so wrapping the root does not need it
    // bound yet.
    injectCrashlyticsService().log(error.message, { componentStack: info.componentStack }, 'error', ['Render']);
  }

  override render(): ReactNode {
    // Nothing here sets `failed` back, so the tree stays empty until the boundary is mounted anew.
    return this.state.failed ? null : this.props.children;
  }
}

/** The crash reporter's root wrapper: a render failure is reported. */
export const withCrashReporter = <P extends object>(Root: ComponentType<P>): ComponentType<P> => {
  const Reported = (props: P) => (
    <CrashBoundary>
      <Root {...props} />
    </CrashBoundary>
  );
  Reported.displayName = 'CrashReported';
  return Reported;
};
