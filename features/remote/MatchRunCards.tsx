/*
 * Chooses the control cards that suit the sport of the current match and connects them to the
 * remote control object. Values are read from that object and changes go back through its update
 * methods, so the cards get new values when it changes. Nothing is stored here.
 */
import { isFootballPenaltyPeriod } from '@/components/scoreboard/clock/processOptions';
import type { Translate } from '@/components/scoreboard/shared/useMessage';

import { GameProgressCard } from './cards/GameProgressCard';
import { PenaltyCard } from './cards/PenaltyCard';
import { TimerCard } from './cards/TimerCard';
import { ServeCard } from './ServeCard';
import type { RemoteControl } from './useRemoteControl';

/** The period, the penalty shoot-out while one is on, and the clock of a clocked sport or the serve of the others. */
export function MatchRunCards({ remote, t }: { remote: RemoteControl; t: Translate }) {
  const { game, progress, clock } = remote;
  const sport = game.sportType;
  // Basketball and football get the period and timer cards; any other sport, such as tennis, gets
  // the serve card instead.
  const clocked = sport === 'basketball' || sport === 'football';
  // Each update sends just the field that changed, and void marks its promise as deliberately not
  // awaited. The timer switch sends the opposite of the value currently shown.
  return (
    <>
      {clocked ? (
        <GameProgressCard
          title={t('remoteLiveContral.game_progress')}
          periods={remote.periods}
          current={remote.periodIndex}
          onSelect={(processIndex) => void remote.updateGameProcess({ processIndex })}
        />
      ) : null}
      {isFootballPenaltyPeriod(sport, remote.periodIndex) ? (
        <PenaltyCard game={game} onMark={remote.changePenalty} t={t} />
      ) : null}
      {clocked ? (
        <TimerCard
          sportType={sport}
          isTimerShow={progress.isTimerShow}
          onTimerShow={() => void remote.updateGameProcess({ isTimerShow: !progress.isTimerShow })}
          clock={clock}
          t={t}
        />
      ) : (
        <ServeCard game={game} onChange={(server) => void remote.updateGameProcess({ server })} t={t} />
      )}
    </>
  );
}
