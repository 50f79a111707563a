/*
 * Centres its children inside three concentric rings that grow stronger in colour towards the
 * middle. The rings are absolutely positioned, so they take no part in placing the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { modScale } from '@/theme/scale';

/**
 * The largest must stay first, since its diameter sizes the container. Diameters also serve as
 * React keys and so must differ.
 */
const CIRCLES = [
  { diameter: 205, color: 'rgba(24, 103, 255, 0.15)' },
  { diameter: 185, color: 'rgba(24, 103, 255, 0.3)' },
  { diameter: 165, color: 'rgba(24, 103, 255, 0.5)' },
];

/** Three fading rings around the level ring. */
export function LevelCircleLayout({ children }: { children?: ReactNode }) {
  const outer = modScale(CIRCLES[0].diameter);
  return (
    <View style={[styles.centre, { width: outer, height: outer }]}>
      {CIRCLES.map(({ diameter, color }) => {
        const d = modScale(diameter);
        return (
          <View
            key={diameter}
            style={[
              styles.circle,
              { width: d, height: d, borderRadius: d / 2, borderColor: color },
            ]}
          />
        );
      })}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', borderWidth: modScale(4) },
});
