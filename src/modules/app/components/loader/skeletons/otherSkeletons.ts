import { LoadingComponent } from '../loadingComponent';
import { HandleLoadingBrova } from './HandleLoadingBrova';
import { HandleLoadingChat } from './HandleLoadingChat';
import { HandleLoadingDiscover } from './HandleLoadingDiscover';
import { HandleLoadingLike } from './HandleLoadingLike';
import { HandleLoadingListConversations } from './HandleLoadingListConversations';
import { HandleLoadingNft } from './HandleLoadingNft';
import { HandleLoadingNftProfile } from './HandleLoadingNftProfile';
import { HandleLoadingProfile } from './HandleLoadingProfile';
import { HandleLoadingRanking } from './HandleLoadingRanking';

/** Every screen's skeleton but Home's. */
export const OTHER_SKELETONS: Record<string, () => React.JSX.Element> = {
  [LoadingComponent.NFT]: HandleLoadingNft,
  [LoadingComponent.PROFILE]: HandleLoadingProfile,
  [LoadingComponent.NFTPROFILE]: HandleLoadingNftProfile,
  [LoadingComponent.BROVA]: HandleLoadingBrova,
  [LoadingComponent.RANKING]: HandleLoadingRanking,
  [LoadingComponent.LIKE]: HandleLoadingLike,
  [LoadingComponent.CHAT]: HandleLoadingChat,
  [LoadingComponent.DISCOVER]: HandleLoadingDiscover,
  [LoadingComponent.LIST_CONVERSATIONS]: HandleLoadingListConversations,
};
