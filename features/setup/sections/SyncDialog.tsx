/*
 * Asks for a match number in a sheet and starts the sync on request. All state, meaning
 * visibility, the typed number and the errors, lives in the sync object from the owner.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Field } from '@/components/form/Field';
import { PickerSheet } from '@/components/form/PickerSheet';

import type { SyncMatch } from '../useSyncMatch';
import { useBackToClose } from '../useBackToClose';
import { ActionButton } from './ActionButton';

/** Loads a match of the backend by its number into the form. */
export function SyncDialog({ sync }: { sync: SyncMatch }) {
  const intl = useIntl();
  // Called before the early return because hooks must run on each render, hidden or not.
  useBackToClose(sync.visible, sync.close);
  if (!sync.visible) return null;
  return (
    <PickerSheet titleKey="create.sync_game" onBackdropPress={sync.close} testID="sync-dialog">
      <Field
        name="id"
        label={intl.formatMessage({ id: 'create.match_number' })}
        value={sync.number}
        onChangeField={(_name, text) => sync.setNumber(text)}
        formErrors={sync.errors}
        plainText
        maxLength={40}
        testID="field-sync-number"
      />
      <View style={styles.row}>
        <ActionButton labelKey="create.sync" onPress={() => void sync.sync()} testID="sync-submit" />
      </View>
    </PickerSheet>
  );
}

/**
 * The row makes ActionButton's flex: 1 act on width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
