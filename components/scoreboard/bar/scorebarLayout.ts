/** How a match record's sport and template choose the bar that the create screen's preview and the camera screens draw. */

export type LayoutMode = 'singleRow' | 'stackedRows';

export type ScoreboardVariant = 'default' | 'c' | 'transparent' | 'tennis';

export type ScorebarLayout = { variant: ScoreboardVariant; layoutMode: LayoutMode };

/**
 * Every tennis match, and any match with the template "tennis", gets the stacked board. An empty or unknown
 * template (a record from another client or an older version) draws the default bar, on the camera screens as
 * in the preview, so a match never films without its score.
 */
export function scorebarLayoutFor(sportType: string, currentTemplate: string | null | undefined): ScorebarLayout {
  if (sportType === 'tennis' || currentTemplate === 'tennis') return { variant: 'tennis', layoutMode: 'stackedRows' };
  if (currentTemplate === 'template-transparent') return { variant: 'transparent', layoutMode: 'singleRow' };
  if (currentTemplate === 'template-c') return { variant: 'c', layoutMode: 'singleRow' };
  return { variant: 'default', layoutMode: 'singleRow' };
}
