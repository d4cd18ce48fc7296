/*
 * Makes Root the outermost layout; expo-router shows ErrorBoundary, with its retry, when rendering
 * fails.
 */
import type { ErrorBoundaryProps } from 'expo-router';

import { Root } from '../features/frame/RootLayout';
import { ErrorScreen } from '../ui/frame/ErrorScreen';

export default Root;

export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  return <ErrorScreen retry={retry} />;
}
