import { Component, Fragment, type ContextType, type ReactNode } from 'react';

import { reloadApp } from '../services/reload';
import { PersistorContext } from '../store/persistorContext';
import { screenFaultOf } from './screenFault';
import { ScreenFault } from './ScreenFault';

export interface ScreenBoundaryProps {
  children: ReactNode;
  /** Leaves the screen for home. */
  goHome: () => void;
}

interface ScreenBoundaryState {
  error: unknown;
  failed: boolean;
  /** Raised to draw the screen anew, from its first render. */
  attempt: number;
}

/**
 * Keeps a fault of one screen, or its code that cannot be fetched, to that screen: it shows what
 * happened and ways on, and the other screens and the header go on working. What waits to be
 * written is written at once.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  static contextType = PersistorContext;
  state: ScreenBoundaryState = { error: null, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ScreenBoundaryState> {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    console.error('A screen could not be drawn:', error, info.componentStack ?? '');
    void (this.context as ContextType<typeof PersistorContext>)?.flush();
  }

  private retry = () => this.setState(({ attempt }) => ({ error: null, failed: false, attempt: attempt + 1 }));

  private reload = () => {
    if (!reloadApp()) this.retry();
  };

  render() {
    const { error, failed, attempt } = this.state;
    if (failed) {
      return (
        <ScreenFault
          kind={screenFaultOf(error)}
          onRetry={this.retry}
          onHome={this.props.goHome}
          onReload={this.reload}
        />
      );
    }
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
