import { useCallback, useState } from 'react';

import { newGameInfo } from '@/match/newGameInfo';
import type { GameInfo, SportType } from '@/scoring/types';

import { applySportChoice, fillRuleGaps } from './model/sportRules';

export type WorkingCopy = {
  info: GameInfo;
  /** Puts a value into the named field, as the form's inputs and lists report it. */
  setField: (name: string, value: unknown) => void;
  /** A record that arrives whole (loaded, synced, saved) replaces the form; rule gaps are filled. */
  replace: (record: GameInfo) => void;
  chooseSport: (sportType: SportType) => void;
  update: (change: (info: GameInfo) => GameInfo) => void;
};

/** The create screen's working copy of the match, counters as typed text. */
export function useWorkingCopy(): WorkingCopy {
  const [info, setInfo] = useState<GameInfo>(newGameInfo);

  const setField = useCallback((name: string, value: unknown) => {
    setInfo((current) => ({ ...current, [name]: value }));
  }, []);
  const replace = useCallback((record: GameInfo) => setInfo(fillRuleGaps(record)), []);
  const chooseSport = useCallback((sportType: SportType) => {
    setInfo((current) => applySportChoice(current, sportType));
  }, []);

  return { info, setField, replace, chooseSport, update: setInfo };
}
