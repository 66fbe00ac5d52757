import { useCallback } from 'react';

import { apiClient } from '@/services/apiClient';
import { logger } from '@/services/logger';
import { matchLookupPath } from '@/services/match/matchPaths';
import type { CreateSocket } from '@/services/match/sync/MatchChannel';

import { classifyFrame } from '../model/classifyFrame';
import { mergeFrameIntoCopy, viewOf } from '../model/matchCopy';
import { mergeRemoteFrame } from '../model/mergeRemoteFrame';
import { readLoadedMatch } from '../model/readLoadedMatch';
import { useRemoteChannel } from './useRemoteChannel';
import type { RemoteState } from './useRemoteState';

/** Follows the loaded match's channel: what other phones change lands in the tab's records as it arrives. */
export function useChannelMerge(state: RemoteState, number: string, createSocket?: CreateSocket) {
  const { match, progress, periodIndex, texts, textsEditedRef, echoes } = state;

  /** A frame of the match channel: other phones' changes land in the copy; this remote's own echoes do not. */
  const receiveFrame = useCallback(
    (text: string) => {
      const frame = classifyFrame(text);
      if (frame.kind === 'ignored' || echoes.isEcho(frame.message)) return;
      const before = {
        match: match.ref.current,
        progress: progress.ref.current,
        periodIndex: periodIndex.ref.current,
        texts: texts.ref.current,
        textsEdited: textsEditedRef.current,
      };
      const after = mergeRemoteFrame(before, frame);
      if (after.periodIndex !== before.periodIndex) periodIndex.update(() => after.periodIndex);
      if (after.match !== before.match) match.update(() => after.match);
      if (after.progress !== before.progress) progress.update(() => after.progress);
      if (after.texts !== before.texts) texts.update(() => after.texts);
    },
    [echoes, match, periodIndex, progress, texts, textsEditedRef],
  );

  /** After the channel was down, the frames sent meanwhile are missed: the match is read again. */
  const catchUp = useCallback(async () => {
    const number = viewOf(match.ref.current).number;
    if (!number) return;
    try {
      const reply = await apiClient.get<{ detail?: unknown }>(matchLookupPath(number));
      const loaded = readLoadedMatch(reply.data?.detail);
      if (loaded) match.update((current) => mergeFrameIntoCopy(current, { ...loaded.game }));
    } catch (error) {
      logger.error('handleLoadGameInfo error', error);
    }
  }, [match]);

  useRemoteChannel(number, { onFrame: receiveFrame, onReconnected: () => void catchUp() }, createSocket);

  return { receiveFrame };
}
