import { Component, type ErrorInfo, type ReactNode } from 'react';

import { errorLog } from '#/lib/debugLog';

interface Props {
  /** What the route shows instead of a screen that failed to draw. */
  fallback: ReactNode;
  children: ReactNode;
}

/** A screen that throws while drawing shows the fallback; the rest of the app goes on. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    errorLog(error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
