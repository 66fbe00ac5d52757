/**
 * The period lists of the boards and the remote control. `processIndex` of a progress record points into the list
 * of the match's sport; the labels come from the catalogue of the current language each time a list is drawn.
 */
import type { MessageKey } from '@/i18n/MessageCatalogue';

export type ProcessOptionEntry = { code: string; key: MessageKey };

/** One period as a board shows it: its code and its label in the current language. */
export type ProcessOption = { code: string; label: string };

const BASKETBALL: readonly ProcessOptionEntry[] = [
  { code: 'r0', key: 'game.process.warmup' },
  { code: 'r1', key: 'game.process.quarter1' },
  { code: 'r2', key: 'game.process.quarter2' },
  { code: 'middle', key: 'game.process.middle' },
  { code: 'r3', key: 'game.process.quarter3' },
  { code: 'r4', key: 'game.process.quarter4' },
  { code: 'r5', key: 'game.process.ot1' },
  { code: 'r6', key: 'game.process.ot2' },
  { code: 'r7', key: 'game.process.ot3' },
  { code: 'r8', key: 'game.process.end' },
  { code: 'r9', key: 'game.process.vs' },
  { code: 'r10', key: 'game.process.pk' },
];

const FOOTBALL: readonly ProcessOptionEntry[] = [
  { code: 'r0', key: 'game.process.warmup' },
  { code: 'r1', key: 'game.process.firstHalf' },
  { code: 'middle', key: 'game.process.middle' },
  { code: 'r2', key: 'game.process.secondHalf' },
  { code: 'r3', key: 'game.process.ot' },
  { code: 'r4', key: 'game.process.penalty' },
  { code: 'r5', key: 'game.process.end' },
  { code: 'r10', key: 'game.process.pk' },
];

const SETS: readonly ProcessOptionEntry[] = [
  { code: 'r0', key: 'game.process.warmup' },
  { code: 'r1', key: 'game.process.game1' },
  { code: 'r2', key: 'game.process.game2' },
  { code: 'r3', key: 'game.process.game3' },
  { code: 'r4', key: 'game.process.game4' },
  { code: 'r5', key: 'game.process.game5' },
  { code: 'r6', key: 'game.process.game6' },
  { code: 'r7', key: 'game.process.game7' },
  { code: 'r8', key: 'game.process.end' },
  { code: 'r10', key: 'game.process.pk' },
];

/** The football penalty shoot-out period ("r4"), during which the penalty board shows. */
export const FOOTBALL_PENALTY_INDEX = 5;

/** The period list of a sport; any other or empty sport value gets the list of the set sports. */
export function processOptionEntries(sportType: string): readonly ProcessOptionEntry[] {
  if (sportType === 'basketball') return BASKETBALL;
  if (sportType === 'football') return FOOTBALL;
  return SETS;
}

/** The period list of a sport with its labels in the language of `translate`. */
export function processOptions(sportType: string, translate: (key: MessageKey) => string): ProcessOption[] {
  return processOptionEntries(sportType).map(({ code, key }) => ({ code, label: translate(key) }));
}

/** The label at `index`; an index outside the list (or not a whole number) shows nothing. */
export function processLabel(options: readonly ProcessOption[], index: number): string {
  return Number.isInteger(index) && index >= 0 && index < options.length ? options[index].label : '';
}

/** Whether a football match is in its penalty shoot-out, by the progress record's period. */
export function isFootballPenaltyPeriod(sportType: string, processIndex: number): boolean {
  return sportType === 'football' && processIndex === FOOTBALL_PENALTY_INDEX;
}
