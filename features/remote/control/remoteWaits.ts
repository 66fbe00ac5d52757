import { ZOOM_DRAG_WAIT_MS } from '../model/cameraZoom';

/**
 * The remote's waits. Each is one pending timer that a new start of the same name replaces, and all of them end
 * with the screen, so nothing is sent for a screen that is gone.
 *
 * - `preUpdate` then `update`: a record edit goes out as a whole-record PUT once 500 ms have passed without
 *   another edit and a further 1000 ms have run, the quiet time the live screens keep too. The first wait folds a
 *   burst of taps into one PUT; the second is not restarted by an edit until that edit's own 500 ms are over, so
 *   edits that keep coming about a second apart still go out about once a second instead of waiting for the run
 *   to stop. The body is built as the second wait ends, from the copy as it stands then.
 * - `zoom`: a drag on the zoom track shows every step at once and sends only where the finger rests.
 * - `periods`: for the first second after a load the period buttons show the reply's own list; then the sport's
 *   list replaces it. It changes only the list: the period and the clock are taken by the load itself, so
 *   nothing pressed in that second is undone.
 * - `notice`: how long a push that failed stays named on the screen.
 */
export const REMOTE_WAIT_MS = {
  preUpdate: 500,
  update: 1000,
  zoom: ZOOM_DRAG_WAIT_MS,
  periods: 1000,
  notice: 5000,
} as const;

export type RemoteWait = keyof typeof REMOTE_WAIT_MS;
