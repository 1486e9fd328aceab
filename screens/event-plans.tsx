import { EventPlans } from '@/components/event-plans/event-plans';
import { Redirect } from '@/components/ui/router';
import { isProEdition } from '@/services/edition';

/** Event plans belong to the extended edition; elsewhere the address leads home. */
export default function EventPlansRoute() {
  return isProEdition() ? <EventPlans /> : <Redirect href="/" />;
}
