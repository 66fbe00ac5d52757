/** The status words a push reports to the phone, as the push module's events name them. */
export type PushStatus =
  | 'connecting'
  | 'connected'
  | 'disconnected'
  | 'stopped'
  | 'auth_error'
  | 'connection_failed'
  | 'connection_timeout'
  | 'failed';

const TIMED_OUT = /timed out|timeout/i;
const UNREACHABLE =
  /connection refused|cannot open connection|no route to host|network is unreachable|name or service not known|failed to resolve|could not resolve|temporary failure in name resolution/i;
// An ingest that refuses the stream key hangs up during the publish handshake: ffmpeg sees the stream cut
// ("Input/output error") or a refusal from the server.
const REFUSED =
  /input\/output error|forbidden|unauthori[sz]ed|\b403\b|\b401\b|publish.*(denied|refused|rejected)|authentication/i;

/** What ffmpeg's error output says about a push that ended before it connected. */
export function pushFailureStatus(errorOutput: string): PushStatus {
  if (TIMED_OUT.test(errorOutput)) return 'connection_timeout';
  if (UNREACHABLE.test(errorOutput)) return 'connection_failed';
  if (REFUSED.test(errorOutput)) return 'auth_error';
  return 'failed';
}
