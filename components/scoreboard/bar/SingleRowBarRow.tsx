import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BlurPanel } from '../shared/BlurPanel';
import { gradientEdgeColor } from './gradientEdgeColor';
import { ScoreboardGradient } from './ScoreboardGradient';
import type { BarLook } from './singleRowLayout';
import { singleRowStyles as styles } from './singleRowStyles';

export type SingleRowBarRowProps = {
  look: BarLook;
  /** The colours of the teams drawn on the left and on the right, the edges of the "c" look's gradient. */
  leftColor: string;
  rightColor: string;
  children: ReactNode;
};

/** The row that holds the bar's cells, in the background of its look. */
export function SingleRowBarRow({ look, leftColor, rightColor, children }: SingleRowBarRowProps) {
  if (look === 'c') {
    return (
      <View testID="bar-row" style={styles.rowC}>
        <ScoreboardGradient leftColor={gradientEdgeColor(leftColor)} rightColor={gradientEdgeColor(rightColor)} />
        {children}
      </View>
    );
  }
  if (look === 'transparent') {
    return (
      <BlurPanel testID="bar-row" style={styles.rowTransparent}>
        {children}
      </BlurPanel>
    );
  }
  return (
    <View testID="bar-row" style={styles.row}>
      {children}
    </View>
  );
}
