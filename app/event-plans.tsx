import { Redirect } from '@/components/ui/router';

import { EventPlans } from '@/components/event-plans/event-plans';
import { isProEdition } from '@/services/edition';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/shell/route-error-boundary';

/** Event plans belong to the extended edition; elsewhere the address leads home. */
export default function EventPlansRoute() {
  return isProEdition() ? <EventPlans /> : <Redirect href="/" />;
}
