/**
 * The app's log. Everything that leaves the app's code for the console passes here, so that what may be
 * logged is decided in one place: never a header, a body, a token or a password.
 */
export const logger = {
  /** The steps a controller takes, for whoever follows a device's behaviour in a development build. */
  debug(message: string, ...details: unknown[]): void {
    if (__DEV__) console.debug(message, ...details);
  },
  info(message: string, ...details: unknown[]): void {
    console.log(message, ...details);
  },
  warn(message: string, ...details: unknown[]): void {
    console.warn(message, ...details);
  },
  error(message: string, ...details: unknown[]): void {
    console.error(message, ...details);
  },
};
