/*
 * Edits one team's name, score and colour for the side it is given. Name and score go to the
 * caller as text under a field name built from the side. The colour takes another path: the button
 * only reports the side, and whoever shows the picker writes the chosen value.
 */
import { Pressable, View } from 'react-native';

import { Field } from '@/components/form/Field';
import { ThemedText } from '@/components/ThemedText';
import type { TeamSide } from '@/scoring/types';

import type { BoardField } from '../shared/boardProps';
import { spokenTeam } from '../shared/spokenTeam';
import { useMessage } from '../shared/useMessage';
import type { SheetTeam } from './sheetTeams';
import { sheetStyles } from './sheetStyles';

export type TeamColumnProps = {
  side: TeamSide;
  team: SheetTeam;
  /**
   * The field name already contains the side, so one handler can serve both columns.
   */
  onChangeField: (field: BoardField, value: string) => void;
  /** Asks for the colour picker for this side. */
  onPickColor: (side: TeamSide) => void;
};

/** One team's name, score and colour. */
export function TeamColumn({ side, team, onChangeField, onPickColor }: TeamColumnProps) {
  const text = useMessage();
  // Builds the board's field name from the side: 'away' with 'Score' gives `awayTeamScore`, and
  // the empty suffix gives `awayTeam`, the name field. The `as const` keeps the result a literal
  // type, so a name outside `BoardField` fails to compile.
  const field = (suffix: '' | 'Score' | 'Color') => `${side}Team${suffix}` as const;
  // The colour button has no text, only its fill, so its accessibility label has to say which team
  // it belongs to.
  return (
    <View style={sheetStyles.section}>
      <ThemedText style={sheetStyles.sectionTitle}>
        {text(side === 'home' ? 'create.homeTeam' : 'create.awayTeam')}
      </ThemedText>
      <Field
        name={field('')}
        label={text(side === 'home' ? 'create.home_team_name' : 'create.away_team_name')}
        value={team.name}
        onChangeField={(_, entered) => onChangeField(field(''), entered)}
      />
      <Field
        name={field('Score')}
        label={text(side === 'home' ? 'create.home_team_score' : 'create.away_team_score')}
        keyboardType="numeric"
        value={team.score}
        onChangeField={(_, entered) => onChangeField(field('Score'), entered)}
      />
      <View style={sheetStyles.colorLogoRow}>
        <ThemedText style={sheetStyles.settingLabel}>
          {text(side === 'home' ? 'create.home_team_color' : 'create.away_team_color')}
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('a11y.teamColor', { team: spokenTeam(team.name, side, text) })}
          testID={`${side}-color-button`}
          style={[sheetStyles.colorButton, { backgroundColor: team.color }]}
          onPress={() => onPickColor(side)}
        />
      </View>
    </View>
  );
}
