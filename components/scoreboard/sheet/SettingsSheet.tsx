/*
 * Lays out a board's settings in one scrolling modal and picks the sections by sport and by the
 * flags it is given. Values come in through props and edits leave through the caller's handlers,
 * so a change shows only once the caller passes new props. The one thing kept here is which team's
 * colour is being picked. The team columns set it, and the single colour picker after the scroll
 * view reads it to know whether to show and which field to write.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ColorPicker } from '@/components/form/ColorPicker';
import { ThemedText } from '@/components/ThemedText';
import type { GameScoreEntry, TeamSide } from '@/scoring/types';

import type { BoardField, SeriesDirection } from '../shared/boardProps';
import { BoardModal } from './BoardModal';
import type { ClockParts } from '../clock/clockFormat';
import type { ClockField } from '../clock/matchClock';
import { CurrentGameSection } from './CurrentGameSection';
import { FinishedGamesList } from './FinishedGamesList';
import { SeriesScoreSection } from './SeriesScoreSection';
import { SheetClockButtons } from './SheetClockButtons';
import { SheetClockFields } from './SheetClockFields';
import { sheetStyles } from './sheetStyles';
import { SheetSwitchRow } from './SheetSwitchRow';
import { SHEET_SIDES, type SheetTeam } from './sheetTeams';
import { SideSwapRow, type SheetSideSwap } from './SideSwapRow';
import { TeamColumn } from './TeamColumn';
import { useMessage } from '../shared/useMessage';

export type SettingsSheetProps = {
  visible: boolean;
  onClose: () => void;
  fade: boolean;
  sportType: string;
  /**
   * Gates the clock fields whatever the sport, while the switch that changes it is drawn for
   * basketball alone. For any other sport the caller decides whether the clock part appears.
   */
  timerShown: boolean;
  onTimerShownChange: (value: boolean) => void;
  readout: string;
  fields: ClockParts;
  onTimeFieldChange: (field: ClockField, text: string) => void;
  running: boolean;
  onStartStop: () => void;
  /** A Reset of the football clock beside its start button; the full-screen board has one. */
  onClockReset?: () => void;
  /** A side swap row under the title; the full-screen board has one. */
  sideSwap?: SheetSideSwap;
  /** The current set's games rows: tennis on the single-row bar, every set sport on the stacked board. */
  showCurrentGame: boolean;
  /**
   * Both the value of the series score switch and the condition for drawing the rows under it, so
   * turning the switch off hides the rows once the caller passes false.
   */
  showSeriesScore: boolean;
  home: SheetTeam;
  away: SheetTeam;
  history: readonly GameScoreEntry[];
  /**
   * Only tested for being empty, never drawn here: an empty string leaves out the introduction
   * image switch.
   */
  introduceTeamLogo: string;
  introduceImageOpen: boolean;
  onIntroduceImageChange: (value: boolean) => void;
  handleShowSeriesScore: (value: boolean) => void;
  /**
   * Shared by the series score, current game and finished games sections, with no argument naming
   * the section. In basketball and football the series rows are given index 0, which cannot be
   * mistaken for the first finished game because that list is not drawn for those two sports.
   */
  handleSeriesScoreChange: (side: TeamSide, direction: SeriesDirection, index: number) => void;
  handleAddGameHistory: () => void;
  handleDeleteGameHistory: (index: number) => void;
  /**
   * Takes a team's name, score and colour alike, each as a string under its own field name, so a
   * score reaches the handler as text.
   */
  handleChangeField: (field: BoardField, value: string) => void;
};

/** The match settings of a board: clock, series score, finished games, introduction image, names, scores and colours. */
export function SettingsSheet(props: SettingsSheetProps) {
  const { sportType, timerShown, home, away, sideSwap } = props;
  const text = useMessage();
  // Null means the picker is closed. A side opens it and also names the team that gets the colour,
  // so the two can never disagree.
  const [colorSide, setColorSide] = useState<TeamSide | null>(null);
  const basketball = sportType === 'basketball';
  const football = sportType === 'football';
  // Keyed by side so that sections can loop over `SHEET_SIDES`. It is a new object on each render,
  // so memoising a child that takes it would not save a redraw.
  const teams = { home, away };

  // With the timer shown, football gets minutes, seconds and the start button, while basketball
  // gets tenths too but no start button. A sport that is neither gets the finished games list
  // instead.
  return (
    <BoardModal
      visible={props.visible}
      onClose={props.onClose}
      fade={props.fade}
      contentStyle={sheetStyles.modalContent}
      label={text('modal.title.game_settings')}
      testID="settings-sheet"
    >
      <ScrollView>
        <ThemedText style={sheetStyles.modalTitle}>{text('modal.title.game_settings')}</ThemedText>
        {sideSwap ? <SideSwapRow sideSwap={sideSwap} /> : null}
        {basketball ? (
          <SheetSwitchRow
            testID="show-timer-switch"
            label={text('game.setting.show_timer')}
            value={timerShown}
            onValueChange={props.onTimerShownChange}
          />
        ) : null}
        {timerShown ? (
          <SheetClockFields
            readout={props.readout}
            fields={props.fields}
            tenths={basketball}
            onTimeFieldChange={props.onTimeFieldChange}
          />
        ) : null}
        {football && timerShown ? (
          <SheetClockButtons
            running={props.running}
            onStartStop={props.onStartStop}
            onClockReset={props.onClockReset}
          />
        ) : null}
        <SheetSwitchRow
          testID="series-score-switch"
          label={text('create.show_series_score')}
          value={props.showSeriesScore}
          onValueChange={props.handleShowSeriesScore}
        />
        {props.showSeriesScore ? (
          <SeriesScoreSection sportType={sportType} teams={teams} onChange={props.handleSeriesScoreChange} />
        ) : null}
        {props.showCurrentGame ? <CurrentGameSection teams={teams} onChange={props.handleSeriesScoreChange} /> : null}
        {!basketball && !football ? (
          <FinishedGamesList
            history={props.history}
            teams={teams}
            onChange={props.handleSeriesScoreChange}
            onDelete={props.handleDeleteGameHistory}
            onAdd={props.handleAddGameHistory}
          />
        ) : null}
        {props.introduceTeamLogo !== '' ? (
          <SheetSwitchRow
            testID="introduce-image-switch"
            label={text('game.setting.show_introduce_image')}
            value={props.introduceImageOpen}
            onValueChange={props.onIntroduceImageChange}
          />
        ) : null}
        <View style={sheetStyles.columns}>
          {SHEET_SIDES.map((side) => (
            <TeamColumn
              key={side}
              side={side}
              team={teams[side]}
              onChangeField={props.handleChangeField}
              onPickColor={setColorSide}
            />
          ))}
        </View>
      </ScrollView>
      <ColorPicker
        showColorPicker={colorSide !== null}
        setShowColorPicker={(show) => {
          // Only a request to hide is acted on, since showing the picker needs a side, which only
          // a team column supplies.
          if (!show) setColorSide(null);
        }}
        selectColor={(color) => {
          // The check rules out null, which would otherwise fall through to the away team. For
          // example, 'home' writes `homeTeamColor`.
          if (colorSide !== null)
            props.handleChangeField(colorSide === 'home' ? 'homeTeamColor' : 'awayTeamColor', color);
          // One choice ends the picking: clearing the side hides the picker.
          setColorSide(null);
        }}
      />
    </BoardModal>
  );
}
