/*
 * Draws one match as a full-screen board and lays the advertisements, ticker, title, battery badge
 * and sync notice over it. The hook supplies the record, the settings and the sync state; the
 * component keeps no state of its own. A touch on the board calls one of the hook's actions, and
 * the changed record comes back through the hook as new props.
 */
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AdsScale } from '@/components/overlays/AdsScale';
import { BatteryInfo } from '@/components/overlays/BatteryInfo';
import { Marquee } from '@/components/overlays/Marquee';
import { Title } from '@/components/overlays/Title';
import { BOTTOM_BAR_HEIGHT } from '@/components/scoreboard/fullscreen/fullscreenStyles';
import { GamesProcessFullscreen } from '@/components/scoreboard/fullscreen/GamesProcessFullscreen';
import { fullscreenPropsOf } from '@/components/scoreboard/shared/matchBoardProps';

import { SyncStatusNotice } from '../SyncStatusNotice';
import { useScoreboardScreen } from './useScoreboardScreen';

const MARQUEE_SPEED = 30;

/**
 * Without a number the hook is still called, with undefined, and the match then comes from the one
 * stored on the device.
 */
export type LocalLive2WebProps = { gameNumber?: string };

/** The scoreboard-only live screen: the match as a full-screen board with its small overlays, no camera. */
export function LocalLive2Web({ gameNumber }: LocalLive2WebProps) {
  const { record, progress, settings, load, channel, retryLoad, actions } = useScoreboardScreen(gameNumber);

  // The gesture root has to enclose the board for its gesture handlers to work. Overlays follow
  // the board so that they are painted over it where they overlap. A ticker position other than
  // "top", a missing one included, falls to the bottom edge, and `ads` that is not an array counts
  // as none.
  return (
    <GestureHandlerRootView style={styles.root}>
      <GamesProcessFullscreen
        {...fullscreenPropsOf(record, progress)}
        handleScoreChange={actions.handleScoreChange}
        handleSeriesScoreChange={actions.handleSeriesScoreChange}
        handleShowSeriesScore={actions.handleShowSeriesScore}
        handleAddGameHistory={actions.handleAddGameHistory}
        handleDeleteGameHistory={actions.handleDeleteGameHistory}
        handleChangeField={actions.onChangeField}
        onProcessIndexChange={actions.handleProcessIndexChange}
        handleChangeSide={actions.handleChangeSide}
      />
      {(Array.isArray(record.ads) ? record.ads : []).map((url, index) => (
        <AdsScale key={index} adsUrl={url} adsIndex={index} />
      ))}
      {record.marquee ? (
        <Marquee
          text={record.marquee}
          speed={MARQUEE_SPEED}
          style={record.marqueePosition === 'top' ? styles.top : styles.bottom}
        />
      ) : null}
      {record.title && record.titlePosition === 'alone' ? <Title title={record.title} /> : null}
      {settings.showBattery ? <BatteryInfo /> : null}
      <SyncStatusNotice load={load} channel={channel} onRetry={retryLoad} />
    </GestureHandlerRootView>
  );
}

/**
 * The root clips whatever runs past its edges. Both ticker styles are absolute, so the band takes
 * no height from the board.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%', overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Above the board's bottom bar, whose back arrow and gear it would otherwise lie over.
  bottom: { position: 'absolute', bottom: BOTTOM_BAR_HEIGHT, left: 0, right: 0 },
});
