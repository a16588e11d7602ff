import type { ComponentType } from 'react';
import ErrorBoundary from './ErrorBoundary';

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

  function ScreenErrorBoundary(props: P) {
    return (
      <ErrorBoundary title="This screen could not be shown" testID="screen-error-boundary">
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  ScreenErrorBoundary.displayName = `ScreenErrorBoundary(${screenName})`;
  ScreenErrorBoundary.WrappedComponent = Screen;

  hoistStatics(ScreenErrorBoundary, Screen);
  return ScreenErrorBoundary;
}
