import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useGetUserInfo } from '../modules/auth/api/useGetUserInfo';
import { useGetDrafts } from '../modules/content/posts/add-post/api/useGetDrafts';
import { useGetPostsFromUser } from '../modules/content/posts/home-post/api/useGetPostsFromUser';
import { useGetNftsFromUser } from '../modules/nft/api/useGetNftsFromUser';
import { useStoreSelector } from '../store/hooks';
import { userInfoSelector } from '../store/slices/userSlice';
import type { AppStore, RootState } from '../store/store';
import { prefetchHome } from './homeStartEntry';

/**
 * Keeps the user's own profile, posts, NFTs and drafts in the cache while signed in, and asks
 * once at mount for what Home draws first, side by side: its feed and the brova list.
 */
export function usePrefetchQueries(): void {
  const id = useStoreSelector((state) => userInfoSelector(state).id);
  const queryClient = useQueryClient();
  const store = useStore<RootState>() as AppStore;
  // Already in flight when the gate started them: these join those requests.
  useEffect(() => prefetchHome(queryClient, store), [queryClient, store]);
  useGetUserInfo(id || undefined);
  useGetPostsFromUser(id || undefined);
  useGetNftsFromUser(id || undefined);
  useGetDrafts();
}
