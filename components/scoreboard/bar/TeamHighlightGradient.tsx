import { useState } from 'react';
import { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { GradientBackground } from './GradientBackground';
import { gradientId } from './gradientId';

export type TeamHighlightGradientProps = { side: string };

/** A white sheen brightest at the bar's outer end of a team block: "left" runs from the left edge, any other side from the right. */
export function TeamHighlightGradient({ side }: TeamHighlightGradientProps) {
  const left = side === 'left';
  const [id] = useState(() => gradientId(`team-highlight-${left ? 'left' : 'right'}-`));
  return (
    <GradientBackground>
      <Defs>
        <LinearGradient id={id} x1={left ? '0%' : '100%'} y1="0%" x2={left ? '100%' : '0%'} y2="0%">
          <Stop offset="0%" stopColor="#ffffff" stopOpacity={0.08} />
          <Stop offset="100%" stopColor="#ffffff" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </GradientBackground>
  );
}
