import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../../navigation/navigationRef';
import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useLikeNft } from '../../../nft/api/useLikeNft';
import { numberPrettier } from '../../helpers/numberPrettier';
import { HeartFillIcon } from '../icons/HeartFillIcon';
import { HeartOutlineIcon } from '../icons/HeartOutlineIcon';
import { CustomText } from '../text/CustomText';
import type { EitemType } from './likeTypes';

export type LikeableRecord = {
  id: string;
  LikesCountByUser?: number | null;
  ReactionLikesCount?: number | null;
};

export type LikeBtnProps = {
  item: LikeableRecord;
  itemType: EitemType;
  displayNumber?: boolean;
  shouldDisplayLikesText?: boolean;
  callbackOnPress?: () => void;
  postId?: string;
  address?: string;
};

const likesText = (count: number) => (count >= 2 ? ' likes' : ' like');

/**
 * The heart and count of a likeable item (NFTs are the kind wired so far). The request's hook
 * patches the cached record, so the heart and the count follow the cache at once.
 */
function LikeBtnView({
  item,
  displayNumber = true,
  shouldDisplayLikesText = false,
  callbackOnPress,
}: LikeBtnProps) {
  const { colors } = useAppTheme();
  const { mutate } = useLikeNft(item.id);
  const liked = item.LikesCountByUser === 1;
  const count = item.ReactionLikesCount ?? 0;

  const onPress = useCallback(() => {
    mutate(liked ? 'unlike' : 'like');
    callbackOnPress?.();
  }, [mutate, liked, callbackOnPress]);

  const openLikers = useCallback(
    () => navigate('Likes', { itemId: item.id, itemType: 'nftid', title: 'Likes' }),
    [item.id],
  );

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike' : 'Like'}
        accessibilityState={{ selected: liked }}
        hitSlop={modScale(5)}
        onPress={onPress}
        style={styles.icon}
      >
        {liked ? (
          <HeartFillIcon size={modScale(18)} color="primary" />
        ) : (
          <HeartOutlineIcon size={modScale(18)} color="greyMode" />
        )}
      </Pressable>
      {displayNumber && (
        <CustomText
          fontWeight="semiBold"
          fontSize={13}
          color={colors.greyMode}
          onPress={openLikers}
          accessibilityLabel="Like count"
        >
          {numberPrettier(count)}
          {shouldDisplayLikesText ? likesText(count) : ''}
        </CustomText>
      )}
    </View>
  );
}

export const LikeBtn = memo(LikeBtnView);

export const stylesBtn = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: modScale(6) },
});
const styles = stylesBtn;
