/*
 * Builds the radio choices for the title's and the ticker's place, labels translated at the call.
 * The values match those readLoadedMatch accepts for these two fields; other values load there as
 * 'bottom'.
 */
import type { RadioOption } from '@/components/form/RadioGroup';
import type { MessageKey } from '@/i18n/MessageCatalogue';

type Translate = (key: MessageKey) => string;

export function titlePositionOptions(t: Translate): RadioOption[] {
  return [
    { label: t('remoteLiveContral.scoreboard_bottom'), value: 'bottom' },
    { label: t('remoteLiveContral.scoreboard_top'), value: 'top' },
    { label: t('remoteLiveContral.show_alone'), value: 'alone' },
  ];
}

export function marqueePositionOptions(t: Translate): RadioOption[] {
  return [
    { label: t('remoteLiveContral.screen_bottom'), value: 'bottom' },
    { label: t('remoteLiveContral.screen_top'), value: 'top' },
  ];
}
