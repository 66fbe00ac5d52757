/*
 * Joins a live board's period menu, settings sheet and introduction image window to state kept by
 * its caller. `windows` decides which of them is open, `clock` supplies the running state, the
 * period and the time fields, and `board` supplies the teams' values and the handlers that change
 * them. The component keeps no state of its own: a press goes out through a callback, and the
 * result comes back as new props. Two local handlers add an order of calls where one press touches
 * both the clock and the windows.
 */
import type { BoardWindows } from './useBoardWindows';
import { IntroduceImageWindow } from './IntroduceImageWindow';
import type { MatchClock } from '../clock/useMatchClock';
import { PeriodMenu } from './PeriodMenu';
import type { ProcessOption } from '../clock/processOptions';
import type { ResolvedBoard } from '../shared/resolveBoardProps';
import { SettingsSheet } from './SettingsSheet';

/**
 * `board`, `clock` and `windows` are passed in whole and read here, so the windows themselves
 * receive plain values and callbacks.
 */
export type BoardControlsProps = {
  board: ResolvedBoard;
  clock: MatchClock;
  windows: BoardWindows;
  /**
   * Reaches the menu for football and basketball only; other sports get an empty list.
   */
  periods: readonly ProcessOption[];
  /**
   * Handed to all three windows alike.
   */
  fade: boolean;
  /** The side swap item's state, or null for a board without one. */
  changeSide: boolean | null;
  /**
   * Shared by the menu's item and the sheet's optional row, so both change the same value.
   */
  onChangeSide: (value: boolean) => void;
  /** Told of a period chosen in the menu, after the board has taken it. */
  onPeriodChosen: (index: number) => void;
  showCurrentGame: boolean;
  /** The menu's record items; left out on a board that cannot record. */
  recordItems?: boolean;
  /** Repeats the side swap as a row at the top of the settings sheet. */
  sheetSideSwap?: boolean;
  /** A Reset of the football clock in the settings sheet, beside its start button. */
  onClockReset?: () => void;
};

/** The period menu, the settings sheet and the introduction image window of a board; none in the still preview. */
export function BoardControls({
  board,
  clock,
  windows,
  periods,
  fade,
  changeSide,
  onChangeSide,
  onPeriodChosen,
  showCurrentGame,
  recordItems = true,
  sheetSideSwap = false,
  onClockReset,
}: BoardControlsProps) {
  // No hook is called in this component, which is what allows this early return; a hook added
  // later has to stand above it.
  if (board.staticPreview) return null;
  const { type } = board;
  const { state } = clock;
  // Decides both whether the menu lists periods and whether the time fields are filled before the
  // sheet opens. The menu's clock item is narrower: football only, and only while the timer is
  // shown.
  const clockSport = type === 'football' || type === 'basketball';

  // Serves two menu actions. A chosen period goes to the clock first, then to `onPeriodChosen`,
  // and the menu closes last. With `openSettings` true the index is not used, so opening the
  // settings leaves the period as it is.
  const handleProcessMenuSelect = (index: number, openSettings: boolean) => {
    if (!openSettings) {
      clock.selectPeriod(index);
      onPeriodChosen(index);
      windows.closeMenu();
      return;
    }
    // Called before the sheet is opened, since the sheet's time inputs show `state.fields`.
    if (clockSport) clock.fillFields();
    windows.openSheetFromMenu(type === 'football');
  };

  // The menu and the sheet share this handler, so the clock starts and stops the same way from
  // either.
  const handleStartStop = () => {
    // The check comes before the toggle and so sees the state being left: a start closes the sheet
    // and uncovers the board, while a stop leaves it open.
    if (!state.running) windows.closeSheet();
    clock.startStop();
  };

  // The sheet's swap row needs both `sheetSideSwap` and a `changeSide` that is not null; false is
  // a real state and still shows the row. The image window is a sibling of the sheet, and both
  // read `windows.imageOpen`.
  return (
    <>
      <PeriodMenu
        visible={windows.menuOpen}
        onClose={windows.closeMenu}
        fade={fade}
        recordItems={recordItems}
        recording={board.recording}
        recordingOperation={board.recordingOperation}
        recordButtonLabels={board.recordButtonLabels}
        capture={board.capture}
        showClockItem={type === 'football' && state.timerShown}
        running={state.running}
        changeSide={changeSide}
        periods={clockSport ? periods : []}
        onToggleCamera={board.toggleCameraFacing}
        onRecord={board.handleRecord}
        onStartStop={handleStartStop}
        onChangeSide={onChangeSide}
        onOpenSettings={() => handleProcessMenuSelect(state.periodIndex, true)}
        onSelectPeriod={(index) => handleProcessMenuSelect(index, false)}
      />
      <SettingsSheet
        visible={windows.sheetOpen}
        onClose={windows.closeSheet}
        fade={fade}
        sportType={type}
        timerShown={state.timerShown}
        onTimerShownChange={clock.setTimerShown}
        readout={clock.display.formattedTimePicker}
        fields={state.fields}
        onTimeFieldChange={clock.handleTimeFieldChange}
        running={state.running}
        onStartStop={handleStartStop}
        onClockReset={onClockReset}
        sideSwap={sheetSideSwap && changeSide !== null ? { changeSide, onChange: onChangeSide } : undefined}
        showCurrentGame={showCurrentGame}
        showSeriesScore={board.showSeriesScore}
        home={{
          name: board.homeTeam,
          score: board.homeTeamScore,
          seriesScore: board.homeTeamSeriesScore,
          sets: board.homeTeamSet,
          color: board.homeTeamColor,
        }}
        away={{
          name: board.awayTeam,
          score: board.awayTeamScore,
          seriesScore: board.awayTeamSeriesScore,
          sets: board.awayTeamSet,
          color: board.awayTeamColor,
        }}
        history={board.gameScoresHistory}
        introduceTeamLogo={board.introduceTeamLogo}
        introduceImageOpen={windows.imageOpen}
        onIntroduceImageChange={windows.switchImageFromSheet}
        handleShowSeriesScore={board.handleShowSeriesScore}
        handleSeriesScoreChange={board.handleSeriesScoreChange}
        handleAddGameHistory={board.handleAddGameHistory}
        handleDeleteGameHistory={board.handleDeleteGameHistory}
        handleChangeField={board.handleChangeField}
      />
      <IntroduceImageWindow
        visible={windows.imageOpen}
        onClose={windows.closeImage}
        fade={fade}
        imageUrl={board.introduceTeamLogo}
      />
    </>
  );
}
