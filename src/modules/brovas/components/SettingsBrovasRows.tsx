import { useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import DraggableFlatList, {
  ScaleDecorator,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';

import { RenderSettingsBrova } from './RenderSettingsBrova';
import type { SettingsBrovaRow } from './settingsRows';
import type { SettingsBrovasRowsProps } from './settingsBrovasRowsProps';

const DRAG_DELAY_MS = 200;

/** The draggable rows: a long press lifts a row, dropping it reorders the list. */
export function SettingsBrovasRows({
  rows,
  onDrop,
  onToggle,
  onEndReached,
  contentContainerStyle,
}: SettingsBrovasRowsProps) {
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
