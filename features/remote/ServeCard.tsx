/*
 * Offers the serve as a radio choice of hidden, away team or home team, and reports the chosen
 * value through `onChange`.
 */
import type { Translate } from '@/components/scoreboard/shared/useMessage';
import type { GameInfo, ServerHolder } from '@/scoring/types';

import { RadioCard } from './cards/RadioCard';

type Props = {
  game: GameInfo;
  onChange: (server: ServerHolder) => void;
  t: Translate;
};

/** Which team serves, or no serve marker on the board. */
export function ServeCard({ game, onChange, t }: Props) {
  // An empty team name falls back to the translated default, so a team's option is not blank. A
  // missing `server` is shown as 'hide'.
  const serveOptions = [
    { label: t('common.hide'), value: 'hide' },
    { label: game.awayTeam || t('create.awayTeam'), value: 'awayTeam' },
    { label: game.homeTeam || t('create.homeTeam'), value: 'homeTeam' },
  ];
  return (
    <RadioCard
      title={t('remoteLiveContral.server_title')}
      options={serveOptions}
      value={game.server ?? 'hide'}
      onChange={(server) => onChange(server as ServerHolder)}
    />
  );
}
