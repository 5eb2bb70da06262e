import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { CrashScreen } from './CrashScreen';

function logRenderError(error: unknown, info: ErrorInfo) {
  console.error('Render error:', error, info.componentStack);
}

/**
 * Catches a render error anywhere below it and logs it with the component stack. The crash
 * screen then takes the place of its children; "Try again" mounts them anew.
 */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      onError={logRenderError}
      fallbackRender={({ resetErrorBoundary }) => <CrashScreen onRetry={resetErrorBoundary} />}
    >
      {children}
    </ErrorBoundary>
  );
}
