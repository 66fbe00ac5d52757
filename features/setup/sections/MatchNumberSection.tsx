/*
 * Shows the match number and one button below it, whose job depends on whether a number exists
 * yet. It keeps no state: once the owner passes a number that is not empty, the generate button
 * gives way to the copy button.
 */
import { StyleSheet, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { ThemedText } from '@/components/ThemedText';

import { ActionButton } from './ActionButton';
import { SectionCard } from './SectionCard';

export type MatchNumberSectionProps = {
  number: string;
  /**
   * Reaches the generate button alone; copying stays possible during a save.
   */
  saving: boolean;
  copyNumber: (number: string) => void;
  generateNumber: () => void;
};

/** The match number, with a copy button; without one, a button that saves the match to give it one. */
export function MatchNumberSection({ number, saving, copyNumber, generateNumber }: MatchNumberSectionProps) {
  return (
    <SectionCard testID="section-number">
      <ThemedText style={styles.line}>
        <FormattedMessage id="create.match_number" />: <ThemedText testID="match-number">{number}</ThemedText>
      </ThemedText>
      <View style={styles.buttons}>
        {number !== '' ? (
          <ActionButton labelKey="create.copy_number" onPress={() => copyNumber(number)} testID="copy-number" />
        ) : (
          <ActionButton
            labelKey="create.generate_number"
            onPress={generateNumber}
            busy={saving}
            testID="generate-number"
          />
        )}
      </View>
    </SectionCard>
  );
}

/**
 * ActionButton has flex: 1, so it needs a row as its parent to stretch across the card's width.
 */
const styles = StyleSheet.create({
  line: { marginBottom: 12 },
  buttons: { flexDirection: 'row' },
});
