/*
 * Joins the parts of a comment screen and holds the state they share. The typed text lives here
 * because the mention hook, the footer and its send code all work on it. A tap on Reply in the
 * list sets `replyInfo`, and the footer picks it up and clears it. While a mention is being typed,
 * the suggestions take the place of the list; the input stays where it is.
 */
import { useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../theme/useAppTheme';
import { InterLine } from '../../../app/components/buttons/InterLine';
import { HeaderBackTitle } from '../../../app/components/headers/HeaderBackTitle';
import { MemoSuggestionList } from '../../../mentions/MemoSuggestionList';
import { useAddMention } from '../../../mentions/useAddMention';
import { useGetComments } from '../../posts/home-post/api/useReactionQueries';
import { COMMENT_ITEM_PARAM, type CommentScreenParams, type ReplyInfo } from '../commentParams';
import { CommentScreenLayoutFooter } from './CommentScreenLayoutFooter';
import { CommentScreenLayoutMessageList } from './CommentScreenLayoutMessageList';

export type CommentScreenLayoutProps = {
  params: CommentScreenParams;
  title: string;
  /**
   * Handed on to the message list, so it is not on screen while the mention suggestions are.
   */
  headerList?: ReactElement;
};

/** The comments of one item under a header, with the mention panel and the input. */
export function CommentScreenLayout({ params, title, headerList }: CommentScreenLayoutProps) {
  const { colors } = useAppTheme();
  const { id, type, postId } = params;
  const [comment, setComment] = useState('');
  // Kept above both the list and the footer, since one sets it and the other uses it up.
  const [replyInfo, setReplyInfo] = useState<ReplyInfo | undefined>();
  // The item's type selects the parameter name for the route. The list gets the whole query, the
  // footer just its `refetch`.
  const query = useGetComments(COMMENT_ITEM_PARAM[type], id);
  // Gets the text and its setter, so that picking a suggestion can write the mention into the same
  // field.
  const mention = useAddMention(undefined, setComment, comment);

  return (
    <KeyboardAvoidingView
      style={[styles.body, { backgroundColor: colors.card }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? -20 : 0}
    >
      <HeaderBackTitle title={title} safeView={false} />
      <InterLine />
      <View style={styles.body}>
        {mention.shouldShowMention ? (
          <MemoSuggestionList
            backgroundColor={colors.card}
            keyword={mention.triggers.mention.keyword}
            suggestions={mention.usersSuggestion}
            statusQuerySuggestions={mention.statusQuerySuggestions}
            onSelect={mention.triggers.mention.onSelect}
          />
        ) : (
          <CommentScreenLayoutMessageList
            parentId={id}
            type={type}
            query={query}
            setReplyInfo={setReplyInfo}
            headerList={headerList}
            postId={postId}
          />
        )}
      </View>
      <CommentScreenLayoutFooter
        refetch={query.refetch}
        type={type}
        id={id}
        postId={postId}
        commentState={{ comment, setComment }}
        stateReplyInfo={{ replyInfo, setReplyInfo }}
        textInputProps={mention.textInputProps}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
