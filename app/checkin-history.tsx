/*
 * Serves this route with the screen lazyScreen returns for 'checkin-history'.
 */
import { lazyScreen } from '@/screens/lazy';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/shell/route-error-boundary';

export default lazyScreen('checkin-history');
