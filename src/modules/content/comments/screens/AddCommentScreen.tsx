/*
 * Hands the route's parameters to the shared comment layout and hides the bottom tabs. Ids become
 * strings, 42 turning into '42', and a missing postId becomes an empty string instead of the text
 * 'undefined'.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../../../navigation/routeNames';
import { useHideBottomTabs } from '../../../app/components/hooks/useHideBottomTabs';
import { CommentScreenLayout } from '../components/CommentScreenLayout';

type Props = NativeStackScreenProps<HomeStackParamList, 'AddComment'>;

export function AddCommentScreen({ route }: Props) {
  const { id, type, postId } = route.params;
  useHideBottomTabs();
  return (
    <CommentScreenLayout
      title="Comments"
      params={{ id: String(id), type, postId: postId === undefined ? '' : String(postId) }}
    />
  );
}
