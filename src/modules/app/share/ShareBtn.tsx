/*
 * Draws a pressable share icon that passes its title, picture and route to shareContent. The press
 * does not wait for the promise, and when no link can be made nothing is shown here.
 */
import { Pressable, StyleSheet } from 'react-native';

import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { shareContent } from './shareLinks';
import type { ShareParams, ShareRoute } from './shareLinks';
import { ShareSvg } from './ShareSvg';

type Props = { shareParams: ShareParams; route: ShareRoute };

const SIZE = modScale(19);

/** A share icon at the right end of its row. */
export function ShareBtn({ shareParams, route }: Props) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={() => void shareContent(shareParams, route)}
      accessibilityRole="button"
      accessibilityLabel="Share"
      hitSlop={10}
      style={styles.button}
    >
      <ShareSvg width={SIZE} height={SIZE} color={colors.greyMode} />
    </Pressable>
  );
}

/**
 * The auto margin takes up the row's free width, pushing the icon along.
 */
const styles = StyleSheet.create({
  button: { marginLeft: 'auto' },
});
