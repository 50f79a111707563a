import { useCallback, useEffect, useRef } from 'react';

import { catchAndDisplayApiError } from '../../../../api/apiClient';
import { showFailureFillMessageToast } from '../../../app/toasts/feedbackToasts';
import { useInvalideApiQueries } from '../../posts/home-post/api/postInvalidation';
import type { CommentMedia } from '../../posts/home-post/api/postTypes';
import type { TypeCommentValue } from '../../posts/home-post/api/postsApiRoutes';
import { useComment, type CommentBody } from '../../posts/home-post/api/useReactionQueries';

export type UseCommentSendArgs = {
  id: string;
  type: TypeCommentValue;
  comment: string;
  setComment: (update: (current: string) => string) => void;
  refetch: () => unknown;
};

/**
 * Sends text and GIF comments through one mutation. A second press of send while a comment is
 * on its way is ignored, but a GIF picked meanwhile waits and goes out after it; a failure
 * keeps what was typed; a GIF leaves the typed text alone.
 */
export function useCommentSend({ id, type, comment, setComment, refetch }: UseCommentSendArgs) {
  const { invalideAfterSendComment } = useInvalideApiQueries();
  const sending = useRef(false);
  const waitingGif = useRef<CommentBody | null>(null);
  const sendRef = useRef<(body: CommentBody) => void>(() => {});
  const mutation = useComment(id, type, {
    retry: 0,
    onSuccess: (_reply, body) => {
      void refetch();
      if ('content' in body) {
        const sent = body.content;
        // Only the text that went out is cleared; anything typed meanwhile stays.
        setComment((current) => (current === sent ? '' : current));
      }
      void invalideAfterSendComment(type);
    },
    onError: (error) => catchAndDisplayApiError(error, 'top'),
    onSettled: () => {
      sending.current = false;
      const next = waitingGif.current;
      waitingGif.current = null;
      if (next) sendRef.current(next);
    },
  });
  const { mutate } = mutation;

  const send = useCallback(
    (body: CommentBody) => {
      if (sending.current) return;
      sending.current = true;
      mutate(body);
    },
    [mutate],
  );
  useEffect(() => {
    sendRef.current = send;
  }, [send]);

  const sendText = useCallback(() => {
    if (comment.trim().length === 0) {
      showFailureFillMessageToast();
      return;
    }
    send({ content: comment });
  }, [comment, send]);

  const sendGif = useCallback(
    (body: { media: CommentMedia }) => {
      if (sending.current) waitingGif.current = body;
      else send(body);
    },
    [send],
  );

  return { sendText, sendGif, isSending: mutation.isPending };
}
