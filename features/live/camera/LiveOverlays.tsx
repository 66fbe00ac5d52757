import { StyleSheet } from 'react-native';

import { AdsScale } from '@/components/overlays/AdsScale';
import { BatteryInfo } from '@/components/overlays/BatteryInfo';
import { Marquee } from '@/components/overlays/Marquee';
import { PenaltyShootoutOverlay } from '@/components/overlays/PenaltyShootoutOverlay';
import { Title } from '@/components/overlays/Title';
import { isFootballPenaltyPeriod } from '@/components/scoreboard/clock/processOptions';
import type { GameInfo } from '@/scoring/types';
import { readProcessIndex, type LiveProgress } from '@/match/ProcessState';

import type { LiveHandlers } from './LiveHandlers';

/** The ticker's speed on the live screens, in layout units per second. */
export const LIVE_MARQUEE_SPEED = 30;

type OverlayProps = { match: GameInfo; progress: LiveProgress };

/** The football shoot-out board, shown only in football's penalty period. */
export function LivePenaltyBoard({
  match,
  progress,
  onChangePenaltyScore,
}: OverlayProps & { onChangePenaltyScore: LiveHandlers['handlePenaltyScoreChange'] }) {
  if (!isFootballPenaltyPeriod(match.sportType, readProcessIndex(progress))) return null;
  return (
    <PenaltyShootoutOverlay
      homeTeam={match.homeTeam}
      awayTeam={match.awayTeam}
      homeTeamColor={match.homeTeamColor}
      awayTeamColor={match.awayTeamColor}
      homeTeamPenaltyScores={match.homeTeamPenaltyScores}
      awayTeamPenaltyScores={match.awayTeamPenaltyScores}
      changeSide={progress.change_side}
      onChangePenaltyScore={onChangePenaltyScore}
    />
  );
}

/** One advertisement image per entry of the match's `ads`; a record without the list draws none. */
export function LiveAds({ match }: { match: GameInfo }) {
  const ads = Array.isArray(match.ads) ? match.ads : [];
  return (
    <>
      {ads.map((adsUrl, adsIndex) => (
        <AdsScale key={adsIndex} adsUrl={adsUrl} adsIndex={adsIndex} />
      ))}
    </>
  );
}

/** The ticker, the title tag (when the title stands alone) and the battery badge (when the settings ask). */
export function LiveBadges({ match, showBattery }: { match: GameInfo; showBattery: boolean }) {
  return (
    <>
      {match.marquee ? (
        <Marquee
          text={match.marquee}
          speed={LIVE_MARQUEE_SPEED}
          style={match.marqueePosition === 'top' ? styles.top : styles.bottom}
        />
      ) : null}
      {match.title && match.titlePosition === 'alone' ? <Title testID="title-tag" title={match.title} /> : null}
      {showBattery ? <BatteryInfo /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  top: { top: 0 },
  bottom: { bottom: 0 },
});
