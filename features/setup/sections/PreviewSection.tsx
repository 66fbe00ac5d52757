/*
 * Lets the user settle how the scoreboard looks and shows the result in a still preview. The
 * switch and the template button report to the owner, which passes back a changed info; the
 * template code and the board are both derived from that info on each render, so neither can lag
 * behind the form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { GameProcessAllStatic } from '@/components/scoreboard/GameProcessAllStatic';
import { ThemedText } from '@/components/ThemedText';
import type { GameInfo } from '@/scoring/types';

import { previewPropsOf, templateCodeOf } from '../model/previewProps';
import { ActionButton } from './ActionButton';
import { Note, SectionCard } from './SectionCard';
import { SwitchRow } from './SwitchRow';

export type PreviewSectionProps = {
  info: GameInfo;
  setShowSeriesScore: (value: boolean) => void;
  /**
   * Not reachable for tennis, where the change button is left out and the template code is shown
   * by itself.
   */
  openTemplatePicker: () => void;
};

/** The look of the scoreboard: the series switch, the template and a still board of the form as it stands. */
export function PreviewSection({ info, setShowSeriesScore, openTemplatePicker }: PreviewSectionProps) {
  return (
    <SectionCard titleKey="create.score_preview" testID="section-preview">
      <SwitchRow
        labelKey="create.show_series_score"
        value={info.showSeriesScore}
        onChange={setShowSeriesScore}
        testID="switch-series-score"
      />
      <ThemedText style={styles.template} testID="template-code">
        <FormattedMessage id="create.template" /> {templateCodeOf(info)}
      </ThemedText>
      {info.sportType !== 'tennis' ? (
        <View style={styles.button}>
          <ActionButton labelKey="create.changeTemplate" onPress={openTemplatePicker} testID="change-template" />
        </View>
      ) : null}
      {/* A wide look (long period names, the transparent bar) scrolls rather than being cut at the card's edge. */}
      <ScrollView horizontal style={styles.preview} contentContainerStyle={styles.previewContent}>
        <GameProcessAllStatic {...previewPropsOf(info)} />
      </ScrollView>
      <Note id="create.score_preview_text" />
    </SectionCard>
  );
}

/**
 * ActionButton has flex: 1, so the button style makes its parent a row and the flex acts on width.
 * In previewContent, flexGrow: 1 lets the content fill the scroll view, so a narrow board is
 * centred while a wide one can still grow past the edge and scroll.
 */
const styles = StyleSheet.create({
  template: { marginVertical: 8 },
  button: { flexDirection: 'row', marginBottom: 12 },
  preview: { backgroundColor: '#2b2b2b', borderRadius: 4 },
  previewContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 4 },
});
