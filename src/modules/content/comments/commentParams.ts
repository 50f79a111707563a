import {
  ReactionItemType,
  type ReactionItemTypeValue,
  type TypeCommentValue,
} from '../posts/home-post/api/postsApiRoutes';

export type CommentScreenParams = {
  /** The commented post, NFT or thread item. */
  id: string;
  type: TypeCommentValue;
  /** For a thread item, the post that holds it; only deletion reads it. */
  postId?: string;
};

/** The name of the item's parameter on the comments route. */
export const COMMENT_ITEM_PARAM: Record<TypeCommentValue, ReactionItemTypeValue> = {
  post: ReactionItemType.POST,
  nft: ReactionItemType.NFT,
  thread: ReactionItemType.THREAD,
};

export type ReplyInfo = { id: string; username: string };
