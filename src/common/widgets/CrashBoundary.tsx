import { Component, type ReactNode } from 'react';
import { crashReports } from '../../platform/crashReports';

interface Props {
  /** where the boundary sits, sent with the report */
  where: string;
  /** drawn in place of the children after a crash; `reset` draws the children afresh */
  fallback: (reset: () => void, error: unknown) => ReactNode;
  children: ReactNode;
}

interface State {
  crashed: boolean;
  error?: unknown;
}

/**
 * Keeps a render crash inside its own part of the screen: the children's tree is dropped, the crash
 * is reported, and the fallback takes its place until `reset`.
 */
export class CrashBoundary extends Component<Props, State> {
  state: State = { crashed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { crashed: true, error };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    crashReports.captureException(error, { where: this.props.where, componentStack: info.componentStack });
  }

  private reset = () => this.setState({ crashed: false, error: undefined });

  render(): ReactNode {
    return this.state.crashed ? this.props.fallback(this.reset, this.state.error) : this.props.children;
  }
}
