/*
 * Shows the home page as a route of the tab group.
 */
import { HomePage } from '@/features/pages/home/HomePage';

export default function HomeScreen() {
  return <HomePage />;
}
