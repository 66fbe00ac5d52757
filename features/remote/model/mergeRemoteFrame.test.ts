/*
 * Sends frames as JSON text through classifyFrame into mergeRemoteFrame and checks which records
 * of the target change. The shared target holds an unsent away point, so a merge that overwrote
 * local edits would show in the score. Records a frame leaves alone are compared with toBe: the
 * same object must come back, not an equal copy.
 */
import { handleScoreChange } from '@/scoring';

import { classifyFrame } from './classifyFrame';
import { editCopy, startCopy, viewOf } from './matchCopy';
import { mergeRemoteFrame, type FrameTarget } from './mergeRemoteFrame';
import { DEFAULT_REMOTE_GAME, DEFAULT_REMOTE_PROGRESS, EMPTY_TEXTS } from './remoteDefaults';

const NUMBER = '202612301200001234';
const game = { ...DEFAULT_REMOTE_GAME, id: 7, number: NUMBER, sportType: 'tennis', homeTeam: 'H', awayTeam: 'A' };
// A point for the away side is waiting to be sent.
const target: FrameTarget = {
  match: editCopy(startCopy(game), (record) => handleScoreChange(record, 'away', 'up', 1)),
  progress: { ...DEFAULT_REMOTE_PROGRESS, zoom: 0.2 },
  periodIndex: 1,
  texts: { ...EMPTY_TEXTS, homeTeam: 'H', awayTeam: 'A', number: NUMBER },
  textsEdited: false,
};

const merged = (frame: Record<string, unknown>, into: FrameTarget = target) =>
  mergeRemoteFrame(into, classifyFrame(JSON.stringify(frame)));

describe('a frame of another phone merged into the remote', () => {
  it('moves the period, the zoom and the serve of a progress frame', () => {
    const after = merged({ processIndex: 3, number: NUMBER, cameraZoom: 0.4, server: 'awayTeam', seconds: 90 });
    expect(after).toMatchObject({ periodIndex: 3, progress: { zoom: 0.4, server: 'awayTeam', seconds: 90 } });
    // The serve is written into the match copy's base as well as the progress record, so the match
    // view has to show it too.
    expect(viewOf(after.match).server).toBe('awayTeam');
    expect(after.texts).toBe(target.texts);
  });

  it('keeps the zoom and the serve that a progress frame does not carry', () => {
    const after = merged({ processIndex: 2, number: NUMBER, isTimerShow: true });
    expect(after).toMatchObject({ periodIndex: 2, progress: { zoom: 0.2, isTimerShow: true } });
    expect(after.match).toBe(target.match);
  });

  it.each<[string, boolean, string]>([
    ['follows the texts of a record frame', false, 'Harbour'],
    ['leaves the text form to a user typing in it', true, 'H'],
  ])('%s', (_, textsEdited, homeTeam) => {
    const after = merged({ homeTeam: 'Harbour', homeTeamScore: 4, awayTeamScore: 0 }, { ...target, textsEdited });
    // The frame says 0 for the away side, and the unsent point is laid over it again: 0 + 1 = 1.
    expect(viewOf(after.match)).toMatchObject({ homeTeam: 'Harbour', homeTeamScore: 4, awayTeamScore: 1 });
    // A form being typed in keeps 'H' although the match record has already taken 'Harbour'.
    expect(after.texts.homeTeam).toBe(homeTeam);
    expect(after.progress).toBe(target.progress);
  });

  it('changes nothing for a frame that is not a JSON object', () => {
    expect(mergeRemoteFrame(target, classifyFrame('hello'))).toBe(target);
  });
});
