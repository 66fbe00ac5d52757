/*
 * Checks what the create screen's preview derives from a match: the props of the still board and
 * the template name shown with it. Each case starts from a fresh match and overrides only the
 * fields under test.
 */
import { newGameInfo } from '@/match/newGameInfo';

import { previewPropsOf, templateCodeOf } from './previewProps';

describe('the preview board', () => {
  // The variant drops the `template-` prefix while the name keeps it. Tennis ignores the chosen
  // template: `template-c` still draws the tennis board and is named `default`.
  it.each([
    ['basketball', 'default', 'default', 'singleRow', 'default'],
    ['basketball', 'template-c', 'c', 'singleRow', 'template-c'],
    ['football', 'template-transparent', 'transparent', 'singleRow', 'template-transparent'],
    ['volleyball', 'tennis', 'tennis', 'stackedRows', 'tennis'],
    ['tennis', 'template-c', 'tennis', 'stackedRows', 'default'],
  ])('%s with %s draws %s / %s and names %s', (sportType, currentTemplate, variant, layoutMode, code) => {
    const info = { ...newGameInfo(), sportType, currentTemplate };
    expect(previewPropsOf(info)).toMatchObject({ variant, layoutMode });
    expect(templateCodeOf(info)).toBe(code);
  });

  it('shows the football clock only for football, at the first period, colours judged from the form', () => {
    const football = previewPropsOf({ ...newGameInfo(), sportType: 'football', homeTeamColor: '#FFFFFF' });
    expect(football).toMatchObject({
      isTimerShow: true,
      processIndex: 0,
      footballSeconds: 0,
      basketballMilliseconds: 600000,
      server: 'hide',
      change_side: false,
      homeTeamIsDarkColor: false,
      awayTeamIsDarkColor: true,
    });
    // A fresh match is not football, so its clock stays hidden.
    expect(previewPropsOf(newGameInfo()).isTimerShow).toBe(false);
  });
});
