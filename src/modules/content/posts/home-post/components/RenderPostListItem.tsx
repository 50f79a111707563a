/*
 * Draws one row of a post list, with the record's hide flag choosing between the full post and its
 * hidden form. The outer View wraps both, so the test id and the layout report do not depend on
 * that flag.
 */
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import type { PostRecord } from '../api/postTypes';
import { HomePostListItemVisible } from './item/HomePostListItemVisible';
import { RenderPostListItemNotVisible } from './item/RenderPostListItemNotVisible';

export type RenderPostListItemProps = {
  /**
   * memo compares props by identity, so a changed post must arrive as a new object; a record
   * altered in place stays drawn as before.
   */
  item: PostRecord;
  rounded?: boolean;
  fromProfile?: boolean;
  isVisibleOnViewPort?: boolean;
  onLayout?: ViewProps['onLayout'];
};

/** One post of a list. Draws again only when its record changes. */
export const RenderPostListItem = memo(function RenderPostListItem({
  item,
  rounded = false,
  fromProfile = false,
  isVisibleOnViewPort = false,
  onLayout,
}: RenderPostListItemProps) {
  return (
    <View testID={`post-${item.id}`} onLayout={onLayout}>
      {item.hide ? (
        <RenderPostListItemNotVisible item={item} />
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
