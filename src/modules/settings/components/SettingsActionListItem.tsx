import { Pressable, StyleSheet } from 'react-native';

import { modScale } from '../../../theme/scale';
import { SettingsActionListItemLeft } from './SettingsActionListItemLeft';
import { SettingsActionListItemRight } from './SettingsActionListItemRight';
import type { SettingsRow } from './settingsTypes';

/** One row; rows of the "empty" and "switch" kinds ignore taps on the row itself. */
export function SettingsActionListItem({ Icon, title, text, onPress, variant }: SettingsRow) {
  const inert = variant === 'empty' || variant === 'switch';
  return (
    <Pressable
      accessibilityRole={inert ? undefined : 'button'}
      accessibilityLabel={title}
      disabled={inert}
      onPress={onPress}
      style={styles.row}
    >
      <SettingsActionListItemLeft Icon={Icon} title={title} text={text} />
      <SettingsActionListItemRight variant={variant} onPress={onPress} title={title} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: modScale(6),
  },
});
