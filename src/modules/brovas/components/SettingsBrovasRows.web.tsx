/*
 * Draws the rows with a pair of move buttons each, behind the same component name and props as the
 * draggable list, so a parent can use either one unchanged. A press turns into a from and a to
 * index, `moveRow` works out the new order, and the whole list goes to `onDrop`. The buttons
 * travel to the row component as its `accessory`.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { IconGeneric } from '../../app/components/icons/IconGeneric';
import { RenderSettingsBrova } from './RenderSettingsBrova';
import { moveRow, type SettingsBrovaRow } from './settingsRows';
import type { SettingsBrovasRowsProps } from './settingsBrovasRowsProps';

// Browsers get buttons that move a row one place up or down; a drop is the same request.
export function SettingsBrovasRows({
  rows,
  onDrop,
  onToggle,
  onEndReached,
  contentContainerStyle,
}: SettingsBrovasRowsProps) {
  // Depends on `rows`, so the indexes of a press are applied to the list now shown and not to an
  // earlier one.
  const move = useCallback(
    (from: number, to: number) => {
      // Compared by reference: when `moveRow` hands back the very array it was given, nothing has
      // moved and no drop is reported.
      const next = moveRow(rows, from, to);
      if (next !== rows) onDrop(next);
    },
    [rows, onDrop],
  );
  // `rows.length` is a dependency because it decides which down button is off. With three rows
  // that is index 2; once a fourth row loads, index 2 must work again and index 3 takes its place.
  // `isActive` is fixed to false since no row is ever lifted here.
  const renderItem = useCallback(
    ({ item, index }: { item: SettingsBrovaRow; index: number }) => (
      <RenderSettingsBrova
        item={item}
        isActive={false}
        onToggle={onToggle}
        accessory={
          <View style={styles.moves}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Move ${item.brova.name} up`}
              disabled={index === 0}
              onPress={() => move(index, index - 1)}
              style={index === 0 && styles.off}
            >
              <IconGeneric iconProvider="Ionicons" iconName="chevron-up" size={modScale(18)} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Move ${item.brova.name} down`}
              disabled={index === rows.length - 1}
              onPress={() => move(index, index + 1)}
              style={index === rows.length - 1 && styles.off}
            >
              <IconGeneric iconProvider="Ionicons" iconName="chevron-down" size={modScale(18)} />
            </Pressable>
          </View>
        }
      />
    ),
    [onToggle, move, rows.length],
  );
  // More rows are asked for while three list heights are still left below the visible part.
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.brova.id}${index}`}
      onEndReached={onEndReached}
      onEndReachedThreshold={3}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  moves: { gap: 2 },
  off: { opacity: 0.3 },
});
