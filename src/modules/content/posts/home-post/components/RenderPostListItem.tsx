import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { modScale, PH } from '../../../../../theme/scale';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { CustomText } from '../../../../app/components/text/CustomText';
import type { PostRecord } from '../api/postTypes';
import { HomePostListItemVisible } from './item/HomePostListItemVisible';

export type RenderPostListItemProps = {
  item: PostRecord;
  rounded?: boolean;
  fromProfile?: boolean;
  isVisibleOnViewPort?: boolean;
};

function HiddenPostPlaceholder() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.hidden, { backgroundColor: colors.hiddenPost }]}>
      <CustomText color={colors.subtitleText}>This post is not available to you.</CustomText>
    </View>
  );
}

/** One post of a list. Draws again only when its record changes. */
export const RenderPostListItem = memo(function RenderPostListItem({
  item,
  rounded = false,
  fromProfile = false,
  isVisibleOnViewPort = false,
}: RenderPostListItemProps) {
  return (
    <View testID={`post-${item.id}`}>
      {item.hide ? (
        <HiddenPostPlaceholder />
      ) : (
        <HomePostListItemVisible
          item={item}
          rounded={rounded}
          fromProfile={fromProfile}
          isVisibleOnViewPort={isVisibleOnViewPort}
          screen="feed"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  hidden: { padding: PH, marginBottom: modScale(2) },
});
