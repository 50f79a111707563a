/*
 * Adds mouse and keyboard paging over the picture viewer. It holds no page state: arrows and keys
 * both ask for a neighbour of the given index through goTo, and the new index comes back as a
 * prop.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { modScale } from '@/theme/scale';
import { IconGeneric } from '../../icons/IconGeneric';
import type { ImageViewerControlsProps } from './ImageViewerControls';

/**
 * A mouse cannot swipe: previous and next arrows, and the arrow keys. Escape is the modal's own
 * close request.
 */
export function ImageViewerControls({ index, count, goTo }: ImageViewerControlsProps) {
  // The handler closes over index, so it is put on again after each page change; a stale one would
  // keep asking for the same page. It does not check the ends and relies on goTo to clamp, as when
  // ArrowLeft on page 0 asks for -1.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft') goTo(index - 1);
      else if (event.key === 'ArrowRight') goTo(index + 1);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [goTo, index]);

  // Must stay below the effect, since hooks have to run on every render.
  if (count < 2) return null;
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Arrow
        label="Previous picture"
        icon="chevron-left"
        hidden={index === 0}
        onPress={() => goTo(index - 1)}
      />
      <Arrow
        label="Next picture"
        icon="chevron-right"
        hidden={index >= count - 1}
        onPress={() => goTo(index + 1)}
      />
    </View>
  );
}

function Arrow({
  label,
  icon,
  hidden,
  onPress,
}: {
  label: string;
  icon: string;
  hidden: boolean;
  onPress: () => void;
}) {
  // An empty box of the arrow's size holds its place, so the other arrow stays on its own side of
  // the row.
  if (hidden) return <View style={styles.spot} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.arrow}
    >
      <IconGeneric iconProvider="Feather" iconName={icon} size={modScale(28)} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: modScale(12),
  },
  spot: { width: modScale(44), height: modScale(44) },
  arrow: {
    width: modScale(44),
    height: modScale(44),
    borderRadius: modScale(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
