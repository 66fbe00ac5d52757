/**
 * The browser shows no system notification for a push or a recording (it draws its own sharing indicator), so
 * there is no permission to ask for.
 */
export async function askNotificationPermission(): Promise<void> {}
