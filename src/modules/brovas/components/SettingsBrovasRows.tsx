/*
 * Draws the rows as a list that is reordered by dragging. The order is not stored here: a drop
 * hands the complete reordered array to the parent through `onDrop`, and the parent supplies the
 * next `rows`. The long press belongs to the touchable around each row, while `onToggle` is passed
 * through to the row component.
 */
import { useCallback } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import DraggableFlatList, {
  ScaleDecorator,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';

import { RenderSettingsBrova } from './RenderSettingsBrova';
import type { SettingsBrovaRow } from './settingsRows';

export type SettingsBrovasRowsProps = {
  rows: SettingsBrovaRow[];
  /** The whole list in its new order. */
  onDrop: (rows: SettingsBrovaRow[]) => void;
  onToggle: (row: SettingsBrovaRow) => void;
  onEndReached: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Milliseconds a press must last before the row lifts; without it React Native's default of 500
 * would apply.
 */
const DRAG_DELAY_MS = 200;

/** The draggable rows (phones and browsers): a long press lifts a row, a drop reorders. */
export function SettingsBrovasRows({
  rows,
  onDrop,
  onToggle,
  onEndReached,
  contentContainerStyle,
}: SettingsBrovasRowsProps) {
  // The touchable is disabled while its own row is lifted. The callback changes only with
  // `onToggle`, so a parent that keeps that function stable keeps `renderItem` stable too.
  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<SettingsBrovaRow>) => (
      <ScaleDecorator activeScale={1.04}>
        <TouchableOpacity
          onLongPress={drag}
          delayLongPress={DRAG_DELAY_MS}
          disabled={isActive}
          accessibilityHint="Long press to move"
        >
          <RenderSettingsBrova item={item} isActive={isActive} onToggle={onToggle} />
        </TouchableOpacity>
      </ScaleDecorator>
    ),
    [onToggle],
  );
  // The key joins id and index, so an id that appears twice gives two keys: `b1` at 0 and 1 gives
  // `b10` and `b11`. A moved row therefore gets a new key. The threshold of 3 asks for more rows
  // while three list heights are still left to scroll.
  return (
    <DraggableFlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.brova.id}${index}`}
      onDragEnd={({ data }) => onDrop(data)}
      dragItemOverflow
      onEndReached={onEndReached}
      onEndReachedThreshold={3}
      contentContainerStyle={contentContainerStyle}
      testID="settings-brovas-list"
    />
  );
}
