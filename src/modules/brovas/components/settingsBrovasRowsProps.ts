/*
 * Describes the props through which a rows list shows its parent's rows and reports drops, toggles
 * and reaching the end.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { SettingsBrovaRow } from './settingsRows';

export type SettingsBrovasRowsProps = {
  rows: SettingsBrovaRow[];
  /** The whole list in its new order. */
  onDrop: (rows: SettingsBrovaRow[]) => void;
  onToggle: (row: SettingsBrovaRow) => void;
  onEndReached: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};
