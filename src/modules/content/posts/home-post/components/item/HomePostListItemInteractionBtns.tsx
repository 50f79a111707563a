/*
 * Draws the row of actions under a post. Two hooks turn the item into the props of the like and
 * comment buttons, while the repost and share buttons get what they need from the item directly.
 * The shared link uses the id from getShownPostId, the same one a tap on the post opens.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import appConfig from '@/config/appConfig';
import { modScale, PH } from '@/theme/scale';
import { CommentBtn } from '@/modules/app/components/buttons/CommentBtn';
import { LikeBtn } from '@/modules/app/components/buttons/LikeBtn';
import { ShareBtn } from '@/modules/app/share/ShareBtn';
import type { PostRecord } from '../../api/postTypes';
import { getShownPostId } from '../../helpers/postRecords';
import { useCommentOpener, useLikeToggle } from '../../hooks/useLikeToggle';
import { RepostBtn } from './RepostBtn';

/** Share title of a post: its author's name, or the reposter's on a repost entry. */
export const shareTitleOf = (item: PostRecord) => `${item.User?.username ?? ''}'s post on Trevlo:`;

/** Like, comment, repost (posts outside any brova only) and share. */
export const HomePostListItemInteractionBtns = memo(function HomePostListItemInteractionBtns({
  item,
  paddingLeft = PH,
}: {
  item: PostRecord;
  /**
   * The thread layout passes 0, as its column is already indented by the avatar.
   */
  paddingLeft?: number;
}) {
  // The like takes the address from the record's own BrovaAddress, while the repost button below
  // depends on the nested Brova: a record that comes without Brova gets no repost button.
  const like = useLikeToggle({ item, target: 'post', address: item.BrovaAddress ?? '' });
  const comments = useCommentOpener(item, 'post');
  return (
    <View style={[styles.row, { paddingLeft }]}>
      <View style={styles.group}>
        <LikeBtn {...like} />
        <CommentBtn {...comments} />
        {item.Brova?.address === appConfig.BrovaNullAddress ? <RepostBtn item={item} /> : null}
      </View>
      <ShareBtn
        shareParams={{ title: shareTitleOf(item) }}
        route={{ name: 'Post', params: { id: getShownPostId(item) } }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: PH },
  group: { flexDirection: 'row', alignItems: 'center', gap: modScale(38.33) },
});
