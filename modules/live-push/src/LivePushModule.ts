/**
 * The push module as the RTMP live screen reaches it, on every platform: start a push to a complete RTMP(S)
 * address, stop it, and status events while it runs. Each method may be missing (an app build without the
 * module, or an older one): callers look them up at the moment of use.
 */

/** A status event as the module sends it; parsed by `readLivePushEvent` before anything trusts it. */
export type LivePushStatusPayload = { status?: unknown; message?: unknown };

export type LivePushModule = {
  /** Resolves once the push runs; rejects with an error whose message says why it did not start. */
  startLivePush?: (url: string, fps: number, enableMic: boolean) => Promise<void>;
  /** Resolves once the push has stopped. */
  stopLivePush?: () => Promise<void>;
};

/** The name of the module's status event. */
export const LIVE_PUSH_STATUS_EVENT = 'LivePushStatus';
