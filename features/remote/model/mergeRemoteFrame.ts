import type { RemoteFrame } from './classifyFrame';
import { mergeFrameIntoCopy, type MatchCopy } from './matchCopy';
import type { RemoteProgress, TextRecord } from './RemoteRecords';
import { textsFromFrame } from './textsFromFrame';

/** The records of the tab that the relayed frames of other phones change. */
export type FrameTarget = {
  match: MatchCopy;
  progress: RemoteProgress;
  periodIndex: number;
  texts: TextRecord;
  /** The user has typed into the text form since it was last sent or loaded. */
  textsEdited: boolean;
};

/**
 * What another phone's frame changes: a progress frame moves the period, the progress record (its camera zoom
 * under `zoom`) and the serve holder; a score or text frame goes under the edits not yet sent, and into the text
 * form unless the user is typing there. The records a frame leaves alone come back as they were.
 */
export function mergeRemoteFrame(target: FrameTarget, frame: RemoteFrame): FrameTarget {
  if (frame.kind === 'progress') {
    const { processIndex, cameraZoom, ...fields } = frame.fields;
    const { server } = fields;
    return {
      ...target,
      periodIndex: typeof processIndex === 'number' ? processIndex : target.periodIndex,
      match: server ? { ...target.match, base: { ...target.match.base, server } } : target.match,
      progress: {
        ...target.progress,
        ...fields,
        ...(typeof cameraZoom === 'number' ? { zoom: cameraZoom } : null),
      },
    };
  }
  if (frame.kind === 'match') {
    return {
      ...target,
      match: mergeFrameIntoCopy(target.match, frame.fields),
      texts: target.textsEdited ? target.texts : textsFromFrame(target.texts, frame.fields),
    };
  }
  return target;
}
