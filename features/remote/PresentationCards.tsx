/*
 * Draws two radio cards and a switch whose values come straight from `remote.game`. A change goes
 * back through `remote.setMatchFields` as a patch that holds just the changed field. Nothing is
 * stored here, so a new choice shows up once the updated `game` arrives as a prop.
 */
import type { Translate } from '@/components/scoreboard/shared/useMessage';

import { Card } from './cards/Card';
import { RadioCard } from './cards/RadioCard';
import { SwitchRow } from './cards/SwitchRow';
import { marqueePositionOptions, titlePositionOptions } from './model/presentationOptions';
import type { RemoteControl } from './useRemoteControl';

/** Where the board shows the title and the marquee, and whether it shows the introduction image. */
export function PresentationCards({ remote, t }: { remote: RemoteControl; t: Translate }) {
  const { game } = remote;
  // The two `as typeof` casts narrow the radio value for the compiler and check nothing at run
  // time, so the option lists decide which positions can be sent.
  return (
    <>
      <RadioCard
        title={t('remoteLiveContral.titlePosition')}
        options={titlePositionOptions(t)}
        value={game.titlePosition}
        onChange={(value) => remote.setMatchFields({ titlePosition: value as typeof game.titlePosition })}
      />
      <RadioCard
        title={t('remoteLiveContral.marqueePosition')}
        options={marqueePositionOptions(t)}
        value={game.marqueePosition}
        onChange={(value) => remote.setMatchFields({ marqueePosition: value as typeof game.marqueePosition })}
      />
      <Card title={t('remoteLiveContral.show_intro_image')}>
        <SwitchRow
          label={t('remoteLiveContral.show_intro_image')}
          value={game.showIntroduceTeamLogo}
          onValueChange={(showIntroduceTeamLogo) => remote.setMatchFields({ showIntroduceTeamLogo })}
        />
      </Card>
    </>
  );
}
