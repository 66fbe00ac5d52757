import type { GameInfo } from '@/scoring/types';
import { WxValidate, type FormError } from '@/utils/WxValidate';

/**
 * Both team names must hold at least one character (a name of blanks passes); each empty one gives one error
 * under its field with the given text.
 */
export function validateTeamNames(info: GameInfo, requiredText: string): FormError[] {
  const validator = new WxValidate(
    { homeTeam: { required: true }, awayTeam: { required: true } },
    { homeTeam: { required: requiredText }, awayTeam: { required: requiredText } },
  );
  validator.checkForm(info);
  return validator.errorList;
}
