import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { modScale, PH } from '../../../../../theme/scale';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { CustomText } from '../../../../app/components/text/CustomText';
import { extractTextFromTag } from '../../../../app/helpers/textHelpers';
import type { PostRecord } from '../api/postTypes';

export type RenderPostListItemProps = {
  item: PostRecord;
  rounded?: boolean;
  fromProfile?: boolean;
  isVisibleOnViewPort?: boolean;
};

/** A post of a list: its author and text. */
export const RenderPostListItem = memo(function RenderPostListItem({
  item,
}: RenderPostListItemProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.cell, { backgroundColor: colors.card }]}>
      <CustomText fontWeight="semiBold">{item.User?.username ?? ''}</CustomText>
      <CustomText>{extractTextFromTag(item.content ?? '')}</CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { padding: PH, marginBottom: modScale(4), gap: 4 },
});
