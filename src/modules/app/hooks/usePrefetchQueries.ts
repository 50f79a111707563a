import { useGetUserInfo } from '../../auth/api/useGetUserInfo';
import { useGetDrafts } from '../../content/posts/add-post/api/useGetDrafts';
import { useGetPostsFromUser } from '../../content/posts/home-post/api/useGetPostsFromUser';
import { useGetNftsFromUser } from '../../nft/api/useGetNftsFromUser';
import { useStoreSelector } from '../../../store/hooks';
import { userInfoSelector } from '../../../store/slices/userSlice';

/** Keeps the user's own profile, posts, NFTs and drafts in the cache while signed in. */
export function usePrefetchQueries(): void {
  const id = useStoreSelector((state) => userInfoSelector(state).id);
  useGetUserInfo(id || undefined);
  useGetPostsFromUser(id || undefined);
  useGetNftsFromUser(id || undefined);
  useGetDrafts();
}
