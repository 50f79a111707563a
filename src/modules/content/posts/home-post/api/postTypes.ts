/** A post's author as the feed and post routes carry it. */
export interface PostUser {
  id: string;
  username?: string | null;
  profileImage?: string | null;
  address?: string;
  role?: number[] | null;
}

export interface PostAttachment {
  id: string;
  url: string;
  /** MIME type: "image/…" or "video/…". */
  type: string;
  nftId?: string | null;
  displayImage?: { width?: number; height?: number }[] | null;
}

export interface PostBrova {
  id: string;
  name?: string;
  address?: string;
  profileImage?: string | null;
}

export interface PostRecord {
  id: string;
  content?: string | null;
  attachments?: PostAttachment[] | null;
  createdAt?: string;
  User?: PostUser | null;
  UserId?: string;
  profileImage?: string | null;
  /** Set (as text) exactly on a repost entry: the reposted post. */
  OriginPostId?: string | null;
  OriginPostUser?: PostUser | null;
  OriginPostCreatedAt?: string | null;
  count?: number;
  ThreadCount?: number;
  LikesCountByUser?: number | null;
  ReactionLikesCount?: number | null;
  ReactionCommentsCount?: number | null;
  RepostCountByUser?: number | null;
  RepostCount?: number | null;
  FollowCountByUser?: number | null;
  BrovaAddress?: string;
  Brova?: PostBrova | null;
  postType?: 'owner' | 'moderator';
  hide?: boolean;
}

export interface ThreadRecord {
  id: string;
  PostId?: string;
  content?: string | null;
  attachments?: PostAttachment[] | null;
  createdAt?: string;
  User?: PostUser | null;
  LikesCountByUser?: number | null;
  ReactionLikesCount?: number | null;
  ReactionCommentsCount?: number | null;
}

export interface CommentMedia {
  src: string;
  width: number;
  height: number;
}

export interface CommentRecord {
  id: string;
  content?: string | null;
  media?: CommentMedia | null;
  User?: PostUser | null;
  UserId?: string;
  createdAt?: string;
  ReactionLikesCount?: number | null;
  LikesCountByUser?: number | null;
  PostId?: string | null;
  NftId?: string | null;
  ThreadId?: string | null;
}

/** A member row's entry: a user, or one that holds its user under one of these fields. */
export interface LikeEntry {
  id?: string;
  User?: PostUser;
  likes?: PostUser;
  liked?: PostUser;
  FollowCountByUser?: number;
  [field: string]: unknown;
}

export interface PostsPage {
  posts: PostRecord[];
  countPage: number;
}

/** A feed page with the upper date bound it was asked with, reused by the pages after it. */
export interface FeedPage extends PostsPage {
  maxDate?: string;
}

export interface PostWithThreads {
  post: PostRecord;
  threads: ThreadRecord[];
}

export interface ThreadWithSiblings {
  thread: ThreadRecord;
  threads: ThreadRecord[];
}

export interface RepostsPage {
  reposts: LikeEntry[];
  countPage: number;
}
export interface CommentsPage {
  comments: CommentRecord[];
  countPage: number;
}
export interface LikesPage {
  likes?: LikeEntry[];
  liked?: LikeEntry[];
  countPage: number;
}
