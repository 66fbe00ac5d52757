import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorPicker } from '@/components/form/ColorPicker';
import { TemplatePicker } from '@/components/form/TemplatePicker';
import { isFootballPenaltyPeriod } from '@/components/scoreboard/clock/processOptions';
import { useMessage } from '@/components/scoreboard/shared/useMessage';
import { ThemedView } from '@/components/ThemedView';
import type { ServerHolder, TeamKey } from '@/scoring/types';
import { isDarkColor } from '@/utils/isDarkColor';

import { TimeDialog } from './clock/TimeDialog';
import { CameraZoomCard } from './cards/CameraZoomCard';
import { Card } from './cards/Card';
import { GameProgressCard } from './cards/GameProgressCard';
import { HeaderRow } from './cards/HeaderRow';
import { JerseyColorCard } from './cards/JerseyColorCard';
import { MiniScoreboard } from './cards/MiniScoreboard';
import { PenaltyCard } from './cards/PenaltyCard';
import { PointButtons } from './cards/PointButtons';
import { RadioCard } from './cards/RadioCard';
import { SeriesScoreCard } from './cards/SeriesScoreCard';
import { SwitchRow } from './cards/SwitchRow';
import { TemplateCard } from './cards/TemplateCard';
import { TextUpdateCard } from './cards/TextUpdateCard';
import { TimerCard } from './cards/TimerCard';
import { FailureNotice } from './FailureNotice';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadMatchDialog } from './LoadMatchDialog';
import { marqueePositionOptions, titlePositionOptions } from './model/presentationOptions';
import type { RemoteControl } from './useRemoteControl';

/** The remote-control page: one card per control, in the order a match is driven. */
export function RemoteLiveControl({ remote }: { remote: RemoteControl }) {
  const t = useMessage();
  const [colorTeam, setColorTeam] = useState<TeamKey | null>(null);
  const [templateOpen, setTemplateOpen] = useState(false);
  const { game, progress, clock } = remote;
  const sport = game.sportType;
  const clocked = sport === 'basketball' || sport === 'football';

  const chooseColor = (color: string) => {
    const team = colorTeam ?? 'homeTeam';
    remote.setMatchFields({ [`${team}Color`]: color, [`${team}IsDarkColor`]: isDarkColor(color) });
    setColorTeam(null);
  };

  const serveOptions = [
    { label: t('common.hide'), value: 'hide' },
    { label: game.awayTeam || t('create.awayTeam'), value: 'awayTeam' },
    { label: game.homeTeam || t('create.homeTeam'), value: 'homeTeam' },
  ];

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
          <RadioCard
            title={t('remoteLiveContral.server_title')}
            options={serveOptions}
            value={game.server ?? 'hide'}
            onChange={(server) => void remote.updateGameProcess({ server: server as ServerHolder })}
          />
        )}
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
          remote.setMatchFields({ currentTemplate });
          setTemplateOpen(false);
        }}
      />
      <FailureNotice message={remote.failure} onDismiss={remote.dismissFailure} />
      <LoadingOverlay visible={remote.loading} />
      <LoadMatchDialog
        visible={remote.dialogOpen}
        typedNumber={remote.typedNumber}
        errors={remote.dialogErrors}
        onChangeNumber={remote.setTypedNumber}
        onSubmit={() => void remote.handleSubmit()}
        onClose={() => remote.setDialogOpen(false)}
        t={t}
      />
      <TimeDialog mode="basketball" clock={clock} t={t} />
      <TimeDialog mode="football" clock={clock} t={t} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  end: { height: 200 },
});
