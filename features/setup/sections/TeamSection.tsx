/*
 * Edits one team of the match, and is the same component for home and away. The side picks the
 * message keys and the prefix of the field names; with those it reads the team's values from info
 * and writes text back through setField. Colour and logo are not edited here: their buttons call
 * the owner with the side, and the new value arrives in info.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { Field } from '@/components/form/Field';
import { IconSvgCamera, IconSvgDelete } from '@/components/icons/SvgIcons';
import { ThemedText } from '@/components/ThemedText';
import { MATCH_LIMITS } from '@/match/matchLimits';
import { useShownImage } from '@/services/media/useShownImage';
import type { GameInfo, TeamSide } from '@/scoring/types';
import type { FormError } from '@/utils/WxValidate';

import { SectionCard } from './SectionCard';

export type TeamSectionProps = {
  side: TeamSide;
  info: GameInfo;
  /**
   * Handed to the team name field alone.
   */
  formErrors: readonly FormError[];
  /**
   * Receives the full field name, such as homeTeam, homeTeamScore or homeTeamSeriesScore, with the
   * raw text, so scores arrive here as strings too.
   */
  setField: (name: string, value: string) => void;
  openColorPicker: (side: TeamSide) => void;
  /**
   * Used both for the first logo and for replacing one, since pressing the thumbnail picks again.
   */
  pickLogo: (side: TeamSide) => void;
  deleteLogo: (side: TeamSide) => void;
};

/**
 * Message keys by side, with the same six entries under each so that one lookup serves the whole
 * card. The as const keeps the literal strings, which lets them pass where a MessageKey is
 * expected.
 */
const KEYS = {
  home: {
    title: 'create.homeTeam',
    name: 'create.home_team_name',
    score: 'create.home_team_score',
    series: 'create.home_team_series_score',
    color: 'create.home_team_color',
    logo: 'create.home_team_logo',
  },
  away: {
    title: 'create.awayTeam',
    name: 'create.away_team_name',
    score: 'create.away_team_score',
    series: 'create.away_team_series_score',
    color: 'create.away_team_color',
    logo: 'create.away_team_logo',
  },
} as const;

/** The picked logo; one this device cannot draw (picked on another) keeps its place, for a new pick. */
function LogoThumbnail({ address }: { address: string }) {
  // A null uri draws an empty box in the same logo style, so the pressable around it keeps its 44
  // by 44 size and can still be used to pick again. Load failures of the image are reported back
  // to the hook through onError.
  const shown = useShownImage(address);
  return shown.uri === null ? (
    <View style={styles.logo} />
  ) : (
    <Image source={{ uri: shown.uri }} style={styles.logo} onError={shown.onError} />
  );
}

/** One team's name, score, series score, colour and logo. */
export function TeamSection({
  side,
  info,
  formErrors,
  setField,
  openColorPicker,
  pickLogo,
  deleteLogo,
}: TeamSectionProps) {
  const intl = useIntl();
  const keys = KEYS[side];
  // Prefix of this team's fields in info. With side "away" it is awayTeam, so the lines below read
  // awayTeamLogo and awayTeamColor, and the score field is named awayTeamScore. Renaming a field
  // in GameInfo has to keep this pattern.
  const team = side === 'home' ? 'homeTeam' : 'awayTeam';
  // An empty value counts as no logo, and the row then shows the camera button in place of the
  // delete button and thumbnail.
  const logo = info[`${team}Logo`];
  // Fills the swatch and is also added to its accessibility label, since the swatch has no text of
  // its own.
  const color = info[`${team}Color`];
  // Needs both a sport with a series score and the switch turned on. For football with the switch
  // off the field is hidden, but hiding it writes nothing, so the stored series score stays as it
  // was.
  const showSeries = (info.sportType === 'basketball' || info.sportType === 'football') && info.showSeriesScore;
  // One length limit for the score and the series score.
  const counterLimit = MATCH_LIMITS.counterDigits;

  return (
    <SectionCard titleKey={keys.title} style={styles.card} testID={`section-${side}`}>
      <Field
        name={team}
        label={intl.formatMessage({ id: keys.name })}
        value={info[team]}
        onChangeField={setField}
        formErrors={formErrors}
        maxLength={MATCH_LIMITS.shortText}
        testID={`field-${team}`}
      />
      <Field
        name={`${team}Score`}
        label={intl.formatMessage({ id: keys.score })}
        value={info[`${team}Score`]}
        keyboardType="numeric"
        onChangeField={setField}
        maxLength={counterLimit}
        testID={`field-${team}Score`}
      />
      {showSeries ? (
        <Field
          name={`${team}SeriesScore`}
          label={intl.formatMessage({ id: keys.series })}
          value={info[`${team}SeriesScore`]}
          keyboardType="numeric"
          onChangeField={setField}
          maxLength={counterLimit}
          testID={`field-${team}SeriesScore`}
        />
      ) : null}
      <View style={styles.row}>
        <ThemedText style={styles.label}>
          <FormattedMessage id={keys.color} />
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${intl.formatMessage({ id: keys.color })} ${color}`}
          testID={`color-${side}`}
          onPress={() => openColorPicker(side)}
          style={[styles.swatch, { backgroundColor: color }]}
        />
      </View>
      <View style={styles.row}>
        <ThemedText style={styles.label}>
          <FormattedMessage id={keys.logo} /> <FormattedMessage id="create.not_required" />
        </ThemedText>
        {logo ? (
          <View style={styles.logoRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({ id: 'button.delete' })}
              testID={`delete-logo-${side}`}
              onPress={() => deleteLogo(side)}
              style={styles.iconButton}
            >
              <IconSvgDelete />
            </Pressable>
            <Pressable accessibilityRole="button" testID={`logo-${side}`} onPress={() => pickLogo(side)}>
              <LogoThumbnail address={logo} />
            </Pressable>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: keys.logo })}
            testID={`pick-logo-${side}`}
            onPress={() => pickLogo(side)}
            style={[styles.iconButton, styles.addPhoto]}
          >
            <IconSvgCamera />
          </Pressable>
        )}
      </View>
    </SectionCard>
  );
}

/**
 * The swatch, the logo, the icon buttons and the add button share a 44 point size, which keeps the
 * row height steady as a logo comes and goes. In logoRow, marginStart auto pushes the controls to
 * the end of the line even when they have wrapped below the label, where space-between alone would
 * leave them at the start.
 */
const styles = StyleSheet.create({
  card: { flex: 1, minWidth: 150 },
  // A row too narrow for its label and controls (a half-width card on a 360 phone) puts the controls under
  // the label instead of pushing them out of the card.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 8,
  },
  label: { fontSize: 12, lineHeight: 18, flexShrink: 1 },
  swatch: { width: 44, height: 44, borderRadius: 4, borderWidth: 1, borderColor: '#00000033' },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginStart: 'auto' },
  logo: { width: 44, height: 44, borderRadius: 4 },
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  addPhoto: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    borderColor: '#888',
  },
});
