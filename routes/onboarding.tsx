/*
 * Renders Onboarding at /onboarding and passes it no route parameters.
 */
import { Onboarding } from '../features/accounts';

export default function OnboardingRoute() {
  return <Onboarding />;
}
