/**
 * Draws the dialogs of `showAlert` where the platform has none of its own. Android and iOS show the system alert,
 * so on them this renders nothing; the web side lives in `AlertHost.web.tsx`.
 */
export function AlertHost() {
  return null;
}
