/*
 * Shows the login screen it shares with the email route, here in its "memberId" variant.
 */
import { LoginScreen } from '@/features/account/LoginScreen';

export default function MobileLoginRoute() {
  return <LoginScreen variant="memberId" />;
}
