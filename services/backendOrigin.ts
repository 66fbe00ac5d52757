/**
 * The backend's origin (scheme, host, port), shared by the HTTP client and the match WebSocket.
 * Set EXPO_PUBLIC_API_ORIGIN at build time to point the app at another backend; the default is the local
 * backend that `npm run server` starts.
 */
const DEFAULT_BACKEND_ORIGIN = 'http://127.0.0.1:8787';

export const backendOrigin: string = (process.env.EXPO_PUBLIC_API_ORIGIN || DEFAULT_BACKEND_ORIGIN).replace(/\/+$/, '');

/** The WebSocket origin of the same backend: ws:// beside http://, wss:// beside https://. */
export function websocketOrigin(origin: string = backendOrigin): string {
  return origin.replace(/^http(s?):\/\//i, (_match, secure: string) => (secure ? 'wss://' : 'ws://'));
}
