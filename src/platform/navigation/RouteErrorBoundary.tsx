import { Component, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Drawn in place of a route whose content failed to draw; `retry` draws the content again. */
  failure: (retry: () => void) => ReactNode;
  onError?: (error: unknown) => void;
};
type State = { falhou: boolean };

/**
 * Keeps a failure inside its route: a page whose chunk cannot load (offline before the service
 * worker holds it) shows the route's failure view, and the pages under it and back still work.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { falhou: false };

  static getDerivedStateFromError(): State {
    return { falhou: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  private readonly retry = () => this.setState({ falhou: false });

  override render(): ReactNode {
    return this.state.falhou ? this.props.failure(this.retry) : this.props.children;
  }
}
