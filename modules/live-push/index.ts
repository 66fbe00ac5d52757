/**
 * The live-push module as the app reaches it: the native `LivePushConfig` on the phone (android/), the browser's
 * tab capture streamed through the local backend on the web (src/livePush.web.ts), one contract for both.
 */
export { livePushModule, subscribeLivePushStatus } from './src/livePush';
export { LIVE_PUSH_STATUS_EVENT, type LivePushModule, type LivePushStatusPayload } from './src/LivePushModule';
export {
  LIVE_PUSH_EVENT_STATUSES,
  readLivePushEvent,
  type LivePushEvent,
  type LivePushEventStatus,
} from './src/livePushEvents';
