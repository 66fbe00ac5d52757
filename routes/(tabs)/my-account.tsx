/*
 * Shows the account tab's screen and takes nothing from the route.
 */
import { AccountTabScreen } from '@/features/account/AccountTabScreen';

export default function MyAccountRoute() {
  return <AccountTabScreen />;
}
