/*
 * Shows the login screen it shares with the mobile route, here in its "email" variant.
 */
import { LoginScreen } from '@/features/account/LoginScreen';

export default function EmailLoginRoute() {
  return <LoginScreen variant="email" />;
}
