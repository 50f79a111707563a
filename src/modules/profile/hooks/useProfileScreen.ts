/*
 * Runs the profile query and the posts, NFT and crypto queries side by side and hands them back as
 * one bundle. `status` comes from the profile query alone, so a list that is still loading or has
 * failed does not change it.
 */
import { useStoreSelector } from '../../../store/hooks';
import { userInfoSelector } from '../../../store/slices/userSlice';
import { toStatusState } from '../../../api/queryPolicy';
import { useGetUserInfo } from '../../auth/api/useGetUserInfo';
import { useGetUsersCrypto } from '../../auth/api/useUserQueries';
import { useGetPostsFromUser } from '../../content/posts/home-post/api/useGetPostsFromUser';
import { useGetNftsFromUser } from '../../nft/api/useGetNftsFromUser';

/** The profile and its three lists, asked for together; an empty id is the viewer. */
export function useProfileScreen(id: string) {
  const { id: ownId } = useStoreSelector(userInfoSelector);
  const owner = id || ownId;
  // An empty id becomes undefined here, while the lists below need the resolved owner.
  const profile = useGetUserInfo(id || undefined);
  const queryPost = useGetPostsFromUser(owner);
  const queryNfts = useGetNftsFromUser(owner);
  const queryCrypto = useGetUsersCrypto(owner);
  const { refetch } = profile;
  return {
    refetchGetUser: refetch,
    status: toStatusState(profile),
    data: profile.data,
    queryPost,
    queryNfts,
    queryCrypto,
  };
}
