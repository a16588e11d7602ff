import { Component, type ErrorInfo, type ReactNode } from 'react';
import Logger from '@app/utilities/Logger';
import { ErrorFallback } from './ErrorFallback';

type State = { failed: boolean };

/** The app's last boundary: a failure while drawing anything below it stops here. */
export default class GlobalErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    Logger.error(error);
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    if (this.state.failed) return <ErrorFallback title="Something went wrong" onRetry={this.retry} testID="global-error-boundary" />;
    return this.props.children ?? null;
  }
}
