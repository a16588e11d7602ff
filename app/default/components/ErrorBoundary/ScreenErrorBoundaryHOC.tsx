import { Component, type ComponentType, type ErrorInfo } from 'react';
import Logger from '@app/utilities/Logger';
import { ErrorFallback } from './ErrorFallback';

type State = { failed: boolean };

// React's own statics must not be copied onto the wrapper; everything else (router, navigationOptions…) is.
const REACT_STATICS = new Set([
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
  '$$typeof',
  'render',
  'compare',
  'type',
  'WrappedComponent',
]);

function hoistStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (REACT_STATICS.has(key) || key in target) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

/** Wraps a routed screen in its own error boundary; props and navigation statics pass through. */
export default function ScreenErrorBoundaryHOC<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const screenName = Screen.displayName ?? Screen.name ?? 'Screen';

  class ScreenErrorBoundary extends Component<P, State> {
    static displayName = `ScreenErrorBoundary(${screenName})`;
    static WrappedComponent = Screen;
    override state: State = { failed: false };

    static getDerivedStateFromError(): State {
      return { failed: true };
    }

    override componentDidCatch(error: Error, _info: ErrorInfo): void {
      Logger.error(error);
    }

    private retry = () => this.setState({ failed: false });

    override render() {
      if (this.state.failed) {
        return <ErrorFallback title="This screen could not be shown" onRetry={this.retry} testID="screen-error-boundary" />;
      }
      return <Screen {...this.props} />;
    }
  }

  hoistStatics(ScreenErrorBoundary, Screen);
  return ScreenErrorBoundary;
}
