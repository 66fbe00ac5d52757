/*
 * Lays out the page where a match is set up and wires its controls to the `match` object passed
 * in. The screen holds no match state itself: sections are drawn from `match.info`, and an edit
 * goes back through `setField` or an action of `match`, whose owner then supplies the next values.
 * Some sections only ask for an overlay, by setting a value such as `colorSide`, `labelList` or
 * `templatePickerVisible`; the overlay reads that value and resets it on closing. The overlays
 * come after the scroll view rather than inside it, so they don't move with the page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { ColorPicker } from '@/components/form/ColorPicker';
import { TemplatePicker } from '@/components/form/TemplatePicker';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { useLanguage } from '@/i18n/LanguageProvider';

import { LivePushDialog } from './livePush/LivePushDialog';
import { ActionsSection } from './sections/ActionsSection';
import { AdsSection, IntroImageSection } from './sections/ImagesSections';
import { LabelListSheet } from './sections/LabelListSheet';
import { MarqueeSection } from './sections/MarqueeSection';
import { MatchNumberSection } from './sections/MatchNumberSection';
import { PreviewSection } from './sections/PreviewSection';
import { RulesSection } from './sections/RulesSection';
import { ScoringMethodSection } from './sections/ScoringMethodSection';
import { SectionCard } from './sections/SectionCard';
import { SportSection } from './sections/SportSection';
import { SyncDialog } from './sections/SyncDialog';
import { SystemSettingsSection } from './sections/SystemSettingsSection';
import { TeamSection } from './sections/TeamSection';
import { TitleSection } from './sections/TitleSection';
import { hasRuleSettings } from './model/sportRules';
import type { CreateMatch } from './useCreateMatch';

/** The create-match page: one scroll of sections, with its overlays above it. */
export function CreateMatchScreen({ match }: { match: CreateMatch }) {
  // The language only decides whether the closing card with the copy and sync hints is shown: 'zh'
  // and 'zh-hant-hk' get it, while any other code, such as 'en', renders nothing there.
  const { currentLanguage } = useLanguage();
  const { info, setField } = match;
  // The match number may be stored as something other than a string, but the section below is
  // given text. 12 becomes '12', 0 stays visible as '0', and null or undefined gives '' instead of
  // the word "null".
  const number = typeof info.number === 'string' ? info.number : String(info.number ?? '');
  // Shared by both team cards, which then differ only in `side`. The spread comes after `side` in
  // the JSX, so a `side` key added here would override it on both cards.
  const teamProps = {
    info,
    formErrors: match.formErrors,
    setField,
    openColorPicker: match.setColorSide,
    // `void` drops the promise, so the card gets no result back; the chosen logo reaches it
    // through `info` on a later render.
    pickLogo: (side: 'home' | 'away') => void match.pickLogo(side),
    deleteLogo: match.deleteLogo,
  };

  // The three save buttons differ only in the flags given to `match.save`: generating a number
  // passes (false, false), starting passes (true, false) and scoreboard-only passes (true, true),
  // so swapping the arguments changes what a button does. Ads that aren't an array are shown as an
  // empty list. The colour picker is open while `colorSide` holds a side, so its setter acts on a
  // false value alone: opening needs to know which team, which a plain true can't tell. Handled
  // taps persist, so a button works on the first tap with the keyboard up.
  return (
    <ThemedView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="create-scroll">
        <SportSection sportType={info.sportType} onChange={match.chooseSport} />
        {hasRuleSettings(info.sportType) ? <RulesSection info={info} setField={setField} /> : null}
        <TitleSection info={info} setField={setField} openList={match.setLabelList} />
        <View style={styles.teams}>
          <TeamSection side="home" {...teamProps} />
          <TeamSection side="away" {...teamProps} />
        </View>
        <PreviewSection
          info={info}
          setShowSeriesScore={(value) => setField('showSeriesScore', value)}
          openTemplatePicker={() => match.setTemplatePickerVisible(true)}
        />
        <MatchNumberSection
          number={number}
          saving={match.saving}
          copyNumber={(text) => void match.copyToClipboard(text)}
          generateNumber={() => void match.save(false, false)}
        />
        <ActionsSection
          saving={match.saving}
          start={() => void match.save(true, false)}
          openSync={match.sync.open}
          clean={() => void match.handleCleanGame()}
          scoreboardOnly={() => void match.save(true, true)}
        />
        <ScoringMethodSection value={info.switchMethod} onChange={(value) => setField('switchMethod', value)} />
        <MarqueeSection info={info} setField={setField} />
        <AdsSection
          ads={Array.isArray(info.ads) ? info.ads : []}
          pickAdsImage={(kind) => void match.pickAdsImage(kind)}
          deleteAdsImage={match.deleteAdsImage}
        />
        <IntroImageSection
          uri={info.introduceTeamLogo}
          pickAdsImage={(kind) => void match.pickAdsImage(kind)}
          deleteAdsImage={match.deleteAdsImage}
        />
        <SystemSettingsSection
          setting={match.setting.setting}
          change={match.setting.change}
          liveStream={{ saved: match.livePush.saved, status: match.livePush.status, open: match.livePush.open }}
        />
        {currentLanguage === 'zh' || currentLanguage === 'zh-hant-hk' ? (
          <SectionCard testID="section-info">
            <ThemedText style={styles.info}>
              <FormattedMessage id="create.copy_game_number" />
            </ThemedText>
            <ThemedText style={styles.info}>
              <FormattedMessage id="create.sync_game_description" />
            </ThemedText>
          </SectionCard>
        ) : null}
      </ScrollView>

      <ColorPicker
        showColorPicker={match.colorSide !== null}
        setShowColorPicker={(show) => !show && match.setColorSide(null)}
        selectColor={match.selectColor}
      />
      <TemplatePicker
        showTemplatePicker={match.templatePickerVisible}
        setShowTemplatePicker={match.setTemplatePickerVisible}
        selectTemplate={match.selectTemplate}
      />
      <SyncDialog sync={match.sync} />
      <LabelListSheet
        list={match.labelList}
        value={{ group: info.group, round: info.seriesGameProcess }}
        choose={setField}
        close={() => match.setLabelList(null)}
      />
      <LivePushDialog
        visible={match.livePush.visible}
        dialog={match.livePush.dialog}
        edit={match.livePush.edit}
        cancel={match.livePush.cancel}
        save={() => void match.saveLivePushSettings()}
      />
    </ThemedView>
  );
}

/**
 * `flex: 1` on the screen bounds the height of the scroll view, and the team cards sit side by
 * side until the width runs out, then wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The last section leaves room below it, clear of the tab bar.
  content: { padding: 16, paddingBottom: 180 },
  teams: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  info: { fontSize: 12, lineHeight: 18, marginBottom: 6 },
});
