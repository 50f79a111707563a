/*
 * Renders a pressable row with a brova's picture, name and role badge. It keeps no state; the
 * press needs only the id, which goes along as a route parameter.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { modScale } from '../../../theme/scale';
import { themeSpacings } from '../../../theme/spacing';
import { CustomText } from '../../app/components/text/CustomText';
import { VerifiedIcon } from '../../app/components/user/VerifiedIcon';
import type { BrovaRecord } from '../store/brovasSlice';
import { AvatarBrova } from './AvatarBrova';

/**
 * Cuts the string before layout; numberOfLines then shortens what still doesn't fit on one line.
 */
const NAME_LIMIT = 60;

/** One brova of a user; opens a new brova screen on top of any open one. */
function BrovaProfileContentListItemView({ item }: { item: BrovaRecord }) {
  // 'push' is what stacks a further brova screen when one is already open. The handler changes
  // only with the id.
  const open = useCallback(() => navigate('Brovas', { id: item.id }, 'push'), [item.id]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${item.name ?? 'brova'}`}
      onPress={open}
      style={styles.row}
    >
      <AvatarBrova brova={item} withCustom style={styles.avatar} />
      <CustomText fontWeight="bold" fontSize={13} numberOfLines={1} style={styles.name}>
        {(item.name ?? '').slice(0, NAME_LIMIT)}
      </CustomText>
      <VerifiedIcon role={item.role || undefined} />
    </Pressable>
  );
}

export const BrovaProfileContentListItem = memo(BrovaProfileContentListItemView);

/**
 * flexShrink lets a long name give way, so the badge after it keeps its place in the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: themeSpacings.sm,
    gap: themeSpacings.sm,
  },
  avatar: {
    width: modScale(42),
    height: modScale(42),
    borderRadius: modScale(21),
    overflow: 'hidden',
  },
  name: { flexShrink: 1 },
});
