import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { readBattery, type BatteryReading } from '@/services/battery';

import { batteryPositionKeys } from './overlayPositionStorage';
import { useDraggableOverlay } from './useDraggableOverlay';

export const BATTERY_POLL_MS = 5000;

const START = { x: 10, y: 15 };
const MARGIN = { width: 10, height: 10 };
const INITIAL: BatteryReading = { level: 0, charging: false };

/**
 * The battery badge: the charge level in a battery outline, and a bolt while charging. A device that reports no
 * battery (a browser without the battery interface) shows no badge rather than a meaningless level.
 */
export function BatteryInfo() {
  const { width, height } = useWindowDimensions();
  const [reading, setReading] = useState<BatteryReading | null>(INITIAL);
  const { gesture, transform } = useDraggableOverlay({
    start: START,
    keys: batteryPositionKeys,
    margin: MARGIN,
    readFailedLog: 'Reading the battery badge position failed:',
    saveFailedLog: 'Saving the battery badge position failed:',
    testId: 'battery-drag',
  });

  // A change of the window size reads at once and starts the repetition afresh.
  useEffect(() => {
    let current = true;
    const read = () => {
      readBattery()
        .then((next) => {
          if (current) setReading(next);
        })
        // A failed read keeps the last level and charging state on the badge.
        .catch(() => undefined);
    };
    read();
    const timer = setInterval(read, BATTERY_POLL_MS);
    return () => {
      current = false;
      clearInterval(timer);
    };
  }, [width, height]);

  if (!reading) return null;

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="battery-badge" style={[styles.box, { transform }]}>
        <View style={styles.body}>
          <Text style={styles.level}>{reading.level}</Text>
        </View>
        <View style={styles.tip} />
        {reading.charging ? <Text style={styles.bolt}>⚡</Text> : null}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, zIndex: 109, flexDirection: 'row', alignItems: 'center' },
  body: {
    width: 22,
    height: 12,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: { color: '#ffffff', fontSize: 8, lineHeight: 10 },
  tip: { width: 3, height: 6, backgroundColor: '#ffffff' },
  bolt: { fontSize: 12, marginLeft: 2 },
});
