/*
 * Paints a horizontal gradient that fades from each team's colour into a flat dark middle.
 * GradientBackground supplies the sized canvas, so the percentages here follow its box: at a width
 * of 320 the middle runs from 112 to 208.
 */
import { useState } from 'react';
import { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { GradientBackground } from './GradientBackground';
import { gradientId } from './gradientId';

export type ScoreboardGradientProps = { leftColor: string; rightColor: string };

const CENTRE = '#2b1d1d';

/** The row of the "c" look: the left team's colour, a dark centre from 35 % to 65 %, the right team's colour. */
export function ScoreboardGradient({ leftColor, rightColor }: ScoreboardGradientProps) {
  // The initialiser runs once per mount, so the definition and the fill that refers to it keep one
  // id across redraws.
  const [id] = useState(() => gradientId('scoreboard-gradient-'));
  return (
    <GradientBackground>
      <Defs>
        <LinearGradient id={id} x1="0%" y1="0%" x2="100%" y2="0%">
          <Stop offset="0%" stopColor={leftColor} />
          <Stop offset="35%" stopColor={CENTRE} />
          <Stop offset="65%" stopColor={CENTRE} />
          <Stop offset="100%" stopColor={rightColor} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </GradientBackground>
  );
}
