import type { ImageSourcePropType } from 'react-native';

/** The look of the scoreboard: three single-row bars and the stacked two-row board with set points. */
export type ScorebarTemplate = 'default' | 'template-transparent' | 'template-c' | 'tennis';

export type TemplateOption = {
  template: ScorebarTemplate;
  /** The preview, a football match drawn in this look; shipped with the app so the picker works offline. */
  url_football: ImageSourcePropType;
};

export const templateOptions: readonly TemplateOption[] = [
  { template: 'default', url_football: require('../../assets/images/template-default-en.png') },
  { template: 'template-transparent', url_football: require('../../assets/images/template-transparent-en.png') },
  { template: 'template-c', url_football: require('../../assets/images/template-c-en.png') },
  { template: 'tennis', url_football: require('../../assets/images/template-set-points.png') },
];
