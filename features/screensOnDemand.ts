/**
 * The screens that draw scoreboards, fetched together the first time one of them opens (one chunk on the web).
 * They share the boards, their gestures and animations; the web build moves whatever two fetched chunks share
 * into a chunk the page loads at start, so screens that share that much must come in one chunk to stay out of it.
 */
export { ExploreScreen } from '@/components/examples/ExploreScreen';

export { LocalLive } from './live/camera/LocalLive';
export { LocalRtmp } from './live/rtmp/LocalRtmp';
export { LocalLive2Web } from './live/scoreboard/LocalLive2Web';
export { RemoteLiveControl } from './remote/RemoteLiveControl';
export { CreateMatchScreen } from './setup/CreateMatchScreen';
