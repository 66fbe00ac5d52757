/*
 * Shows the game history page and takes nothing from the route.
 */
import { MyGameHistoryPage } from '@/features/history/MyGameHistoryPage';

export default function MyGameHistoryScreen() {
  return <MyGameHistoryPage />;
}
