/*
 * Lays out the remote page and passes the state and actions of `remote` down to the cards. Match
 * data flows down as `game` and `progress`, and presses come back as calls on `remote`. The page
 * itself keeps just two pieces of state: which team's colour is being picked and whether the
 * template picker is open. The pickers and dialogs sit beside the ScrollView, not inside it, so
 * they do not scroll with the cards.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorPicker } from '@/components/form/ColorPicker';
import { TemplatePicker } from '@/components/form/TemplatePicker';
import { useMessage } from '@/components/scoreboard/shared/useMessage';
import { ThemedView } from '@/components/ThemedView';
import type { TeamKey } from '@/scoring/types';
import { isDarkColor } from '@/utils/isDarkColor';

import { CameraZoomCard } from './cards/CameraZoomCard';
import { HeaderRow } from './cards/HeaderRow';
import { JerseyColorCard } from './cards/JerseyColorCard';
import { MiniScoreboard } from './cards/MiniScoreboard';
import { PointButtons } from './cards/PointButtons';
import { SeriesScoreCard } from './cards/SeriesScoreCard';
import { TemplateCard } from './cards/TemplateCard';
import { TextUpdateCard } from './cards/TextUpdateCard';
import { MatchRunCards } from './MatchRunCards';
import { PresentationCards } from './PresentationCards';
import { RemoteDialogs } from './RemoteDialogs';
import type { RemoteControl } from './useRemoteControl';

/** The remote-control page: one card per control, in the order a match is driven. */
export function RemoteLiveControl({ remote }: { remote: RemoteControl }) {
  const t = useMessage();
  // Doubles as the open flag of the colour picker: null means closed, a team means open for that
  // team.
  const [colorTeam, setColorTeam] = useState<TeamKey | null>(null);
  const [templateOpen, setTemplateOpen] = useState(false);
  // The camera zoom and the side swap are read from `progress`; the other match values used here
  // come from `game`.
  const { game, progress } = remote;
  const sport = game.sportType;

  // The colour and its dark flag go out in one patch. For 'awayTeam' the keys are `awayTeamColor`
  // and `awayTeamIsDarkColor`. The mini scoreboard and the point buttons pick white or black text
  // by that flag, so a colour sent alone could leave the text unreadable.
  const chooseColor = (color: string) => {
    // With no team set, the home team is used, so the keys below cannot become 'nullColor'.
    const team = colorTeam ?? 'homeTeam';
    remote.setMatchFields({ [`${team}Color`]: color, [`${team}IsDarkColor`]: isDarkColor(color) });
    // Clearing the team also closes the picker.
    setColorTeam(null);
  };

  return (
    <ThemedView style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <HeaderRow
          sportType={sport}
          number={game.number ?? ''}
          onChangeMatch={() => remote.setDialogOpen(true)}
          t={t}
        />
        <MiniScoreboard game={game} />
        <PointButtons game={game} onScore={remote.changeScore} t={t} />
        <MatchRunCards remote={remote} t={t} />
        <SeriesScoreCard
          game={game}
          onShowSeries={(showSeriesScore) => remote.setMatchFields({ showSeriesScore })}
          onSeries={remote.changeSeries}
          onDeleteGame={remote.deleteGame}
          onAddGame={remote.addGame}
          t={t}
        />
        <CameraZoomCard
          zoom={progress.zoom}
          onStep={remote.stepCameraZoom}
          onTrackTouch={remote.dragCameraZoom}
          onTrackLayout={remote.layoutZoomTrack}
          t={t}
        />
        <PresentationCards remote={remote} t={t} />
        <JerseyColorCard game={game} onPick={setColorTeam} t={t} />
        <TemplateCard
          sportType={sport}
          currentTemplate={game.currentTemplate}
          changeSide={progress.change_side}
          onChangeTemplate={() => setTemplateOpen(true)}
          onSwapSides={() => void remote.updateGameProcess({ change_side: !progress.change_side })}
          t={t}
        />
        <TextUpdateCard
          texts={remote.texts}
          errors={remote.textErrors}
          onChange={remote.onChangeTextField}
          onSubmit={() => void remote.handleSubmitUpdateText()}
          t={t}
        />
        <View style={styles.end} />
      </ScrollView>
      <ColorPicker
        showColorPicker={colorTeam !== null}
        setShowColorPicker={(show) => setColorTeam(show ? (colorTeam ?? 'homeTeam') : null)}
        selectColor={chooseColor}
      />
      <TemplatePicker
        showTemplatePicker={templateOpen}
        setShowTemplatePicker={setTemplateOpen}
        selectTemplate={(currentTemplate) => {
          // The parameter is named after the match field so that the shorthand object is already
          // the patch.
          remote.setMatchFields({ currentTemplate });
          setTemplateOpen(false);
        }}
      />
      <RemoteDialogs remote={remote} t={t} />
    </ThemedView>
  );
}

/**
 * `end` is an empty block of 200 below the last card, which lets that card scroll well clear of
 * the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  end: { height: 200 },
});
