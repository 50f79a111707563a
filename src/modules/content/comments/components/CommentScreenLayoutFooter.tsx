/*
 * Connects the input to the send code and turns a pending reply into a mention. Text and reply
 * state belong to the parent; what is kept here is the ref used to focus the input.
 */
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { InterLine } from '../../../app/components/buttons/InterLine';
import { mentionMarkup } from '../../../mentions/mentionMarkup';
import type { TypeCommentValue } from '../../posts/home-post/api/postsApiRoutes';
import type { ReplyInfo } from '../commentParams';
import { useCommentSend } from '../hooks/useCommentSend';
import { InputSend } from './InputSend';

export type CommentScreenLayoutFooterProps = {
  refetch: () => unknown;
  type: TypeCommentValue;
  id: string;
  postId?: string;
  commentState: { comment: string; setComment: Dispatch<SetStateAction<string>> };
  stateReplyInfo: {
    replyInfo: ReplyInfo | undefined;
    setReplyInfo: Dispatch<SetStateAction<ReplyInfo | undefined>>;
  };
  /**
   * Spread after the default placeholder, so a placeholder given here wins.
   */
  textInputProps: TextInputProps;
};

export function CommentScreenLayoutFooter({
  refetch,
  type,
  id,
  commentState: { comment, setComment },
  stateReplyInfo: { replyInfo, setReplyInfo },
  textInputProps,
}: CommentScreenLayoutFooterProps) {
  const inputRef = useRef<TextInput>(null);
  const { sendText, sendGif, isSending } = useCommentSend({
    id,
    type,
    comment,
    setComment,
    refetch,
  });

  // Reply puts the author's mention in front of what was typed, which stays.
  useEffect(() => {
    // Also ends the extra run that clearing `replyInfo` below sets off.
    if (!replyInfo?.id) return;
    const mention = `${mentionMarkup(replyInfo.username, replyInfo.id)} `;
    // The updater form reads the latest text, so `comment` need not be a dependency. If it were
    // one, the effect would run on each keystroke.
    setComment((current) => mention + current);
    // Marks the reply as used, so the mention goes in once and a later tap on Reply for the same
    // author counts as a change again.
    setReplyInfo(undefined);
    inputRef.current?.focus();
  }, [replyInfo, setComment, setReplyInfo]);

  return (
    <>
      <InterLine />
      <InputSend
        inputRef={inputRef}
        textInputProps={{ placeholder: 'Your comment...', ...textInputProps }}
        disabled={comment.length === 0}
        onPress={sendText}
        isLoading={isSending}
        mutate={sendGif}
      />
    </>
  );
}
