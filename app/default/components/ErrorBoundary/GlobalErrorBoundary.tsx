import type { ReactNode } from 'react';
import ErrorBoundary from './ErrorBoundary';

/** The app's last boundary: a failure while drawing anything below it stops here. */
export default function GlobalErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary title="Something went wrong" testID="global-error-boundary">
      {children}
    </ErrorBoundary>
  );
}
