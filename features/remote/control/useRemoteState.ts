import { useRef, useState, type Dispatch, type MutableRefObject, type SetStateAction } from 'react';

import { useMessage, type Translate } from '@/components/scoreboard/shared/useMessage';
import { EchoFilter } from '@/services/match/sync/EchoFilter';
import { WxValidate, type FormError } from '@/utils/WxValidate';

import { startCopy, type MatchCopy } from '../model/matchCopy';
import type { PeriodEntry, RemoteProgress, TextRecord } from '../model/RemoteRecords';
import { DEFAULT_REMOTE_GAME, DEFAULT_REMOTE_PROGRESS, EMPTY_TEXTS } from '../model/remoteDefaults';
import type { RemoteWait } from './remoteWaits';
import { useLatestState, type LatestState } from './useLatestState';
import { useNamedTimeouts, type NamedTimeouts } from './useNamedTimeouts';

/** The tab's records and the few marks its parts share; none of it is stored. */
export type RemoteState = {
  match: LatestState<MatchCopy>;
  progress: LatestState<RemoteProgress>;
  periodIndex: LatestState<number>;
  texts: LatestState<TextRecord>;
  periods: PeriodEntry[];
  setPeriods: Dispatch<SetStateAction<PeriodEntry[]>>;
  textErrors: FormError[];
  setTextErrors: Dispatch<SetStateAction<FormError[]>>;
  loading: boolean;
  setLoading: Dispatch<SetStateAction<boolean>>;
  /** Texts typed into the form and not sent yet are the user's; until then the form follows the match. */
  textsEditedRef: MutableRefObject<boolean>;
  /** From the first clock operation on, this remote's clock values are the ones its progress pushes carry. */
  clockOperatedRef: MutableRefObject<boolean>;
  /** Puts the running clock's time of the moment into the progress record: its display only turns once a second. */
  settleClockRef: MutableRefObject<() => void>;
  /** The check that both team names are there, of the record before a whole-record push and of the text form. */
  nameCheck: WxValidate;
  /** This remote's own pushes, whose relay on the match channel must not be merged back. */
  echoes: EchoFilter;
  waits: NamedTimeouts<RemoteWait>;
  t: Translate;
};

export function useRemoteState(): RemoteState {
  const t = useMessage();
  const match = useLatestState(() => startCopy(DEFAULT_REMOTE_GAME));
  const progress = useLatestState<RemoteProgress>(DEFAULT_REMOTE_PROGRESS);
  const periodIndex = useLatestState(0);
  const texts = useLatestState<TextRecord>(EMPTY_TEXTS);
  const [periods, setPeriods] = useState<PeriodEntry[]>([]);
  const [textErrors, setTextErrors] = useState<FormError[]>([]);
  const [loading, setLoading] = useState(false);
  const textsEditedRef = useRef(false);
  const clockOperatedRef = useRef(false);
  const settleClockRef = useRef<() => void>(() => undefined);
  const waits = useNamedTimeouts<RemoteWait>();
  // Made once, as the screen is first shown.
  const [made] = useState(() => ({
    nameCheck: new WxValidate(
      { homeTeam: { required: true }, awayTeam: { required: true } },
      { homeTeam: { required: t('form.RequiredField') }, awayTeam: { required: t('form.RequiredField') } },
    ),
    echoes: new EchoFilter(),
  }));
  return {
    match,
    progress,
    periodIndex,
    texts,
    periods,
    setPeriods,
    textErrors,
    setTextErrors,
    loading,
    setLoading,
    textsEditedRef,
    clockOperatedRef,
    settleClockRef,
    ...made,
    waits,
    t,
  };
}
