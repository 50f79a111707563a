import { Pressable, StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { SettingsActionListItemLeft } from './SettingsActionListItemLeft';
import { SettingsActionListItemRight } from '../../app/components/lists/SettingsActionListItemRight';
import type { SettingsRow } from './settingsTypes';

/**
 * One row; rows of the "empty" and "switch" kinds ignore taps on the row itself. Those are a
 * plain container: a disabled pressable would mark the switch inside it disabled as well for
 * assistive technology.
 */
export function SettingsActionListItem({ row }: { row: SettingsRow }) {
  const { Icon, title, text, onPress, variant } = row;
  const inert = variant === 'empty' || variant === 'switch';
  const content = (
    <>
      <SettingsActionListItemLeft Icon={Icon} title={title} text={text} />
      <SettingsActionListItemRight variant={variant} onPress={onPress} title={title} />
    </>
  );
  if (inert) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      {content}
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
