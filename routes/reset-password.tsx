/*
 * Shows the password reset screen and takes nothing from the route.
 */
import { ResetPasswordScreen } from '@/features/account/ResetPasswordScreen';

export default function ResetPasswordRoute() {
  return <ResetPasswordScreen />;
}
