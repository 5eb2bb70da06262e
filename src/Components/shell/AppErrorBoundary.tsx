import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { reloadApp } from '@/services/reload';
import { CrashScreen } from './CrashScreen';
import { isStartFailure } from './startFailure';

function logRenderError(error: unknown, info: ErrorInfo) {
  console.error('Render error:', error, info.componentStack);
}

/**
 * What "Try again" does after `error`, or null where nothing can. A render error may pass:
 * the children are mounted anew. A module that failed as the app started fails again at
 * every require: only loading the JavaScript again gets past it, where the platform can.
 */
function retryAfter(error: unknown, remount: () => void): (() => void) | null {
  return isStartFailure(error) ? reloadApp : remount;
}

export interface AppErrorBoundaryProps {
  children: ReactNode;
  /**
   * Told once the crash screen has taken the children's place (the root lets the splash screen
   * go: the app may have failed before its first screen did).
   */
  onCrashShown?: () => void;
}

/**
 * Catches a render error anywhere below it and logs it with the component stack. The crash
 * screen then takes the place of its children, with the retry that can work (retryAfter).
 */
export function AppErrorBoundary({ children, onCrashShown }: AppErrorBoundaryProps) {
  return (
    <ErrorBoundary
      onError={(error, info) => {
        logRenderError(error, info);
        onCrashShown?.();
      }}
      fallbackRender={({ error, resetErrorBoundary }) => (
        <CrashScreen onRetry={retryAfter(error, resetErrorBoundary)} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
