// expo-router's jest matchers ship without typings.
declare namespace jest {
  interface Matchers<R> {
    toHavePathname(pathname: string): R;
    toHaveSearchParams(params: Record<string, string>): R;
    toHaveSegments(segments: string[]): R;
  }
}
