/*
 * Shows the registration screen and takes nothing from the route.
 */
import { RegistrationScreen } from '@/features/account/RegistrationScreen';

export default function CreateAccountRoute() {
  return <RegistrationScreen />;
}
