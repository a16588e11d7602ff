import { Component, type ErrorInfo, type ReactNode } from 'react';
import Logger from '@app/utilities/Logger';
import { ErrorFallback } from './ErrorFallback';

type Props = { children?: ReactNode; title: string; testID: string };
type State = { failed: boolean };

/** Stops a drawing failure below it, logs it, and draws a way to try again in its place. */
export default class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    Logger.error(error);
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    if (this.state.failed)
      return <ErrorFallback title={this.props.title} onRetry={this.retry} testID={this.props.testID} />;
    return this.props.children ?? null;
  }
}
