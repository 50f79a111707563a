/*
 * Draws the repost toggle and its count. The item's own flag picks both the look and the mutation;
 * a tap patches the cached copies of the post before the server answers, and a failure patches
 * them back. The button keeps no state of its own, so its look changes when the parent passes in
 * the patched item.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigationRef';
import { haptics } from '@/platform/haptics';
import { modScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { CustomText } from '@/modules/app/components/text/CustomText';
import { showFailureMessageToast } from '@/modules/app/toasts/feedbackToasts';
import { applyRepost, patchPostEverywhere } from '../../api/postCache';
import type { PostRecord } from '../../api/postTypes';
import { useRepostOrDepost } from '../../api/usePostMutations';
import { getShownPostId, safeCount } from '../../helpers/postRecords';
import { LoopSvg } from './LoopSvg';

/** Reposts the shown post, or undoes the repost, in one tap; its count opens the reposters. */
export const RepostBtn = memo(function RepostBtn({ item }: { item: PostRecord }) {
  const { colors } = useAppTheme();
  const queryClient = useQueryClient();
  // Only an exact 1 counts as reposted; 0 or a missing flag makes the tap a repost.
  const reposted = item.RepostCountByUser === 1;
  const { mutate } = useRepostOrDepost(reposted ? 'depost' : 'repost');
  // The request, the cache patches and the reposters screen share this id, so none of them should
  // use item.id instead.
  const postId = getShownPostId(item);

  // As likes do: shown at once everywhere, put back and said when the server refuses it.
  const onPress = () => {
    mutate(
      { postId },
      {
        onError: () => {
          // Here reposted is still the value from the render that was tapped, so this returns to
          // the earlier state: a count of 2 goes to 3 on the tap and back to 2 on failure.
          patchPostEverywhere(queryClient, postId, (post) => applyRepost(post, reposted));
          showFailureMessageToast('bottom');
        },
      },
    );
    patchPostEverywhere(queryClient, postId, (post) => applyRepost(post, !reposted));
    if (!reposted) haptics.playSuccessHaptic();
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={reposted ? 'Undo the repost' : 'Repost'}
        accessibilityState={{ selected: reposted }}
        hitSlop={modScale(5)}
        onPress={onPress}
        style={styles.icon}
      >
        <LoopSvg color={reposted ? colors.primary : colors.greyMode} />
      </Pressable>
      <CustomText
        fontSize={13}
        fontWeight="semiBold"
        color={colors.greyMode}
        accessibilityLabel="Reposts"
        onPress={() => navigate('Repost', { postId })}
      >
        {String(safeCount(item.RepostCount))}
      </CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: modScale(6) },
});
