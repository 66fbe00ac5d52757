import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ColorPicker } from '@/components/form/ColorPicker';
import { Field } from '@/components/form/Field';
import { SwitchControl } from '@/components/form/SwitchControl';
import { ThemedText } from '@/components/ThemedText';
import { useThemeColor } from '@/components/theme/useThemeColor';
import { readCounter } from '@/scoring';
import { readEntryValue } from '@/scoring/counters';
import type { GameScoreEntry, TeamSide } from '@/scoring/types';

import type { BoardCounter, BoardField, SeriesDirection } from '../shared/boardProps';
import { BoardModal } from './BoardModal';
import type { ClockParts } from '../clock/clockFormat';
import type { ClockField } from '../clock/matchClock';
import { RECORDING_RED } from './PeriodMenu';
import { sheetStyles } from './sheetStyles';
import { spokenTeam } from '../shared/spokenTeam';
import { useMessage } from '../shared/useMessage';

/** The counter of the current set's games in `handleSeriesScoreChange`. */
export const CURRENT_GAME_INDEX = 9999;

export type SheetTeam = {
  name: string;
  score: BoardCounter;
  seriesScore: BoardCounter;
  sets: BoardCounter;
  color: string;
};

/** The sheet's own side swap row: the current order of the sides, and the request for the other one. */
export type SheetSideSwap = { changeSide: boolean; onChange: (value: boolean) => void };

/** The fill of the full-screen board's clock Reset beside the football start button. */
const RESET_GREY = '#666';

export type SettingsSheetProps = {
  visible: boolean;
  onClose: () => void;
  fade: boolean;
  sportType: string;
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
  showSeriesScore: boolean;
  home: SheetTeam;
  away: SheetTeam;
  history: readonly GameScoreEntry[];
  introduceTeamLogo: string;
  introduceImageOpen: boolean;
  onIntroduceImageChange: (value: boolean) => void;
  handleShowSeriesScore: (value: boolean) => void;
  handleSeriesScoreChange: (side: TeamSide, direction: SeriesDirection, index: number) => void;
  handleAddGameHistory: () => void;
  handleDeleteGameHistory: (index: number) => void;
  handleChangeField: (field: BoardField, value: string) => void;
};

const SIDES: readonly TeamSide[] = ['home', 'away'];

type SheetButtonProps = {
  label: string;
  /** What a screen reader says where the face is only a sign. */
  spokenLabel?: string;
  onPress: () => void;
  testID?: string;
};

function SheetButton({ label, spokenLabel, onPress, testID }: SheetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
      testID={testID}
      style={sheetStyles.settingButton}
      onPress={onPress}
    >
      <ThemedText style={sheetStyles.settingButtonText}>{label}</ThemedText>
    </Pressable>
  );
}

type CounterRowProps = {
  name: string;
  /** The team and the counter the buttons change, as a screen reader names them. */
  spokenTeam: string;
  counter: string;
  value: number;
  /** Without an index the row shows its value alone, with no buttons. */
  index: number | null;
  side: TeamSide;
  onChange: (side: TeamSide, direction: SeriesDirection, index: number) => void;
  testID: string;
};

function CounterRow({ name, spokenTeam, counter, value, index, side, onChange, testID }: CounterRowProps) {
  const text = useMessage();
  const spoken = (key: 'a11y.oneLess' | 'a11y.oneMore') => text(key, { thing: counter, team: spokenTeam });
  return (
    <View style={sheetStyles.settingItem} testID={testID}>
      <ThemedText style={sheetStyles.settingLabel} numberOfLines={1}>
        {name}
      </ThemedText>
      <View style={sheetStyles.settingControls}>
        {index !== null ? (
          <SheetButton
            label="-"
            spokenLabel={spoken('a11y.oneLess')}
            testID={`${testID}-minus`}
            onPress={() => onChange(side, 'down', index)}
          />
        ) : null}
        <ThemedText style={sheetStyles.settingValue}>{value}</ThemedText>
        {index !== null ? (
          <SheetButton
            label="+"
            spokenLabel={spoken('a11y.oneMore')}
            testID={`${testID}-plus`}
            onPress={() => onChange(side, 'up', index)}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The match settings of a board: clock, series score, finished games, introduction image, names, scores and colours. */
export function SettingsSheet(props: SettingsSheetProps) {
  const { sportType, timerShown, fields, home, away, history, sideSwap } = props;
  const text = useMessage();
  const themeText = useThemeColor({}, 'text');
  const [colorSide, setColorSide] = useState<TeamSide | null>(null);
  const basketball = sportType === 'basketball';
  const football = sportType === 'football';
  const clockSport = basketball || football;
  const team = (side: TeamSide) => (side === 'home' ? home : away);

  const homeLabel = text('create.homeTeam');
  const awayLabel = text('create.awayTeam');
  const spokenTeamOf = (side: TeamSide) => spokenTeam(team(side).name, side, text);

  const startStop = (
    <Pressable
      accessibilityRole="button"
      testID="sheet-start-stop"
      style={[
        sheetStyles.footballTimerButton,
        props.onClockReset ? styles.clockButton : null,
        { backgroundColor: props.running ? RECORDING_RED : themeText },
      ]}
      onPress={props.onStartStop}
    >
      <ThemedText style={sheetStyles.footballTimerButtonText}>
        {text(props.running ? 'game.button.pause' : 'game.button.start')}
      </ThemedText>
    </Pressable>
  );

  const timeFields: { field: ClockField; label: Parameters<typeof text>[0]; value: number }[] = [
    { field: 't0', label: 'game.setting.time_minutes', value: fields.minutes },
    { field: 't1', label: 'game.setting.time_seconds', value: fields.seconds },
    ...(basketball ? [{ field: 't2' as const, label: 'game.setting.time_tenths' as const, value: fields.tenths }] : []),
  ];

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
        {sideSwap ? (
          <Pressable
            accessibilityRole="button"
            testID="sheet-side-swap"
            style={styles.swapRow}
            onPress={() => sideSwap.onChange(!sideSwap.changeSide)}
          >
            <ThemedText>{sideSwap.changeSide ? awayLabel : homeLabel}</ThemedText>
            <MaterialIcons name="swap-horiz" size={20} color={themeText} />
            <ThemedText>{sideSwap.changeSide ? homeLabel : awayLabel}</ThemedText>
          </Pressable>
        ) : null}
        {basketball ? (
          <View style={sheetStyles.settingItem}>
            <ThemedText style={sheetStyles.settingLabel}>{text('game.setting.show_timer')}</ThemedText>
            <SwitchControl
              testID="show-timer-switch"
              accessibilityLabel={text('game.setting.show_timer')}
              value={timerShown}
              onValueChange={props.onTimerShownChange}
            />
          </View>
        ) : null}
        {timerShown ? (
          <>
            <ThemedText style={sheetStyles.settingValue} testID="clock-readout">
              {props.readout}
            </ThemedText>
            <View style={sheetStyles.timeFields}>
              {timeFields.map(({ field, label, value }) => (
                <View key={field} style={sheetStyles.timeField}>
                  <Field
                    name={field}
                    label={text(label)}
                    keyboardType="numeric"
                    value={value}
                    onChangeField={(_, entered) => props.onTimeFieldChange(field, entered)}
                  />
                </View>
              ))}
            </View>
          </>
        ) : null}
        {football && timerShown ? (
          props.onClockReset ? (
            <View style={styles.clockButtons}>
              {startStop}
              <Pressable
                accessibilityRole="button"
                testID="sheet-clock-reset"
                style={[sheetStyles.footballTimerButton, styles.clockButton, { backgroundColor: RESET_GREY }]}
                onPress={props.onClockReset}
              >
                <ThemedText style={sheetStyles.footballTimerButtonText}>{text('common.reset')}</ThemedText>
              </Pressable>
            </View>
          ) : (
            startStop
          )
        ) : null}
        <View style={sheetStyles.settingItem}>
          <ThemedText style={sheetStyles.settingLabel}>{text('create.show_series_score')}</ThemedText>
          <SwitchControl
            testID="series-score-switch"
            accessibilityLabel={text('create.show_series_score')}
            value={props.showSeriesScore}
            onValueChange={props.handleShowSeriesScore}
          />
        </View>
        {props.showSeriesScore ? (
          <>
            <ThemedText style={sheetStyles.sectionTitle}>{text('game.setting.series_score')}</ThemedText>
            {SIDES.map((side) => (
              <CounterRow
                key={side}
                testID={`series-${side}`}
                side={side}
                name={team(side).name}
                spokenTeam={spokenTeamOf(side)}
                counter={text('game.setting.series_score')}
                value={readCounter(sportType === 'tennis' ? team(side).sets : team(side).seriesScore)}
                index={clockSport ? 0 : null}
                onChange={props.handleSeriesScoreChange}
              />
            ))}
          </>
        ) : null}
        {props.showCurrentGame ? (
          <>
            <ThemedText style={sheetStyles.sectionTitle}>{text('remoteLiveContral.currentGame')}</ThemedText>
            {SIDES.map((side) => (
              <CounterRow
                key={side}
                testID={`current-game-${side}`}
                side={side}
                name={team(side).name}
                spokenTeam={spokenTeamOf(side)}
                counter={text('remoteLiveContral.currentGame')}
                value={readCounter(team(side).seriesScore)}
                index={CURRENT_GAME_INDEX}
                onChange={props.handleSeriesScoreChange}
              />
            ))}
          </>
        ) : null}
        {!clockSport ? (
          <>
            {history.map((entry, index) => (
              <View key={index} style={sheetStyles.gameBlock} testID={`finished-game-${index}`}>
                <View style={sheetStyles.gameHeader}>
                  <ThemedText style={sheetStyles.sectionTitle}>
                    {text('remoteLiveContral.game', { index: index + 1 })}
                  </ThemedText>
                  <SheetButton
                    label={'\u{1F5D1}\u{FE0F}'}
                    spokenLabel={text('a11y.deleteGame', {
                      game: text('remoteLiveContral.game', { index: index + 1 }),
                    })}
                    testID={`delete-game-${index}`}
                    onPress={() => props.handleDeleteGameHistory(index)}
                  />
                </View>
                {SIDES.map((side) => (
                  <CounterRow
                    key={side}
                    testID={`game-${index}-${side}`}
                    side={side}
                    name={team(side).name}
                    spokenTeam={spokenTeamOf(side)}
                    counter={text('remoteLiveContral.game', { index: index + 1 })}
                    value={readEntryValue(entry, side === 'home' ? 'homeTeamScore' : 'awayTeamScore')}
                    index={index}
                    onChange={props.handleSeriesScoreChange}
                  />
                ))}
              </View>
            ))}
            <SheetButton
              testID="add-game"
              label={text('remoteLiveContral.add_game', { index: history.length + 1 })}
              onPress={props.handleAddGameHistory}
            />
          </>
        ) : null}
        {props.introduceTeamLogo !== '' ? (
          <View style={sheetStyles.settingItem}>
            <ThemedText style={sheetStyles.settingLabel}>{text('game.setting.show_introduce_image')}</ThemedText>
            <SwitchControl
              testID="introduce-image-switch"
              accessibilityLabel={text('game.setting.show_introduce_image')}
              value={props.introduceImageOpen}
              onValueChange={props.onIntroduceImageChange}
            />
          </View>
        ) : null}
        <View style={sheetStyles.columns}>
          {SIDES.map((side) => {
            const values = team(side);
            const field = (suffix: '' | 'Score' | 'Color') => `${side}Team${suffix}` as const;
            return (
              <View key={side} style={sheetStyles.section}>
                <ThemedText style={sheetStyles.sectionTitle}>
                  {text(side === 'home' ? 'create.homeTeam' : 'create.awayTeam')}
                </ThemedText>
                <Field
                  name={field('')}
                  label={text(side === 'home' ? 'create.home_team_name' : 'create.away_team_name')}
                  value={values.name}
                  onChangeField={(_, entered) => props.handleChangeField(field(''), entered)}
                />
                <Field
                  name={field('Score')}
                  label={text(side === 'home' ? 'create.home_team_score' : 'create.away_team_score')}
                  keyboardType="numeric"
                  value={values.score}
                  onChangeField={(_, entered) => props.handleChangeField(field('Score'), entered)}
                />
                <View style={sheetStyles.colorLogoRow}>
                  <ThemedText style={sheetStyles.settingLabel}>
                    {text(side === 'home' ? 'create.home_team_color' : 'create.away_team_color')}
                  </ThemedText>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={text('a11y.teamColor', { team: spokenTeamOf(side) })}
                    testID={`${side}-color-button`}
                    style={[sheetStyles.colorButton, { backgroundColor: values.color }]}
                    onPress={() => setColorSide(side)}
                  />
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
      <ColorPicker
        showColorPicker={colorSide !== null}
        setShowColorPicker={(show) => {
          if (!show) setColorSide(null);
        }}
        selectColor={(color) => {
          if (colorSide !== null)
            props.handleChangeField(colorSide === 'home' ? 'homeTeamColor' : 'awayTeamColor', color);
          setColorSide(null);
        }}
      />
    </BoardModal>
  );
}

const styles = StyleSheet.create({
  swapRow: { ...sheetStyles.processItem, marginBottom: 12 },
  clockButtons: { flexDirection: 'row', gap: 8 },
  clockButton: { flex: 1 },
});
