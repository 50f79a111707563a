/*
 * Draws the rows of one settings section in the order given, followed by an optional separator
 * line.
 */
import { View } from 'react-native';

import { InterLine } from '../../app/components/buttons/InterLine';
import { SettingsActionListItem } from './SettingsActionListItem';
import type { SettingsRow } from './settingsTypes';

/**
 * Missing data draws no rows, yet the separator still appears unless it is hidden. Titles serve as
 * keys, so they must be unique within a section.
 */
export type SettingsActionListProps = { data?: SettingsRow[]; hideInterline?: boolean };

export function SettingsActionList({ data, hideInterline }: SettingsActionListProps) {
  return (
    <View>
      {data?.map((row) => (
        <SettingsActionListItem key={row.title} row={row} />
      ))}
      {!hideInterline && <InterLine mt={20} />}
    </View>
  );
}
