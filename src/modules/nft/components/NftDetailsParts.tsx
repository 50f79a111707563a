/*
 * Supplies the sections of an NFT's details: title, media, action buttons, figures, dropdowns,
 * owner and related NFTs. Apart from the related row, the sections take the same NftRecord and do
 * no fetching of their own; they turn missing fields into fallbacks or leave the section out. The
 * related row instead receives the brova query from its parent and reads the loaded pages from it.
 * Taps leave through `navigate`, while likes go through useNftLikeToggle.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { colors as palette } from '../../../theme/colors';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Avatar } from '../../app/components/avatars/Avatar';
import { InterLine } from '../../app/components/buttons/InterLine';
import { LikeBtn } from '../../app/components/buttons/LikeBtn';
import { useNftLikeToggle } from '../hooks/useNftLikeToggle';
import { ChatBubbleOutlineIcon } from '../../app/components/icons/ChatBubbleOutlineIcon';
import { EthereumIcon } from '../../app/components/icons/EthereumIcon';
import { CachedImage } from '../../app/components/images/CachedImage';
import { VideoView } from '../../app/components/images/VideoView';
import { squarePlaceholder } from '../../app/components/images/imagePlaceholder';
import { HandleState } from '../../app/components/layout/handleState/HandleState';
import { NotFoundSvg } from '../../app/components/svg/NotFoundSvg';
import { CustomText } from '../../app/components/text/CustomText';
import { ellipseAddress } from '../../app/components/text/textCut';
import { ShareBtn } from '../../app/share/ShareBtn';
import { toStatusState } from '../../../api/queryPolicy';
import type { NftRecord } from '../api/nftTypes';
import { nftsOfPages, type useGetNftsFromBrova } from '../api/useGetNftsFromBrova';
import { MISSING_FIGURE, nftDetailsRows, priceText, rarityText } from './nftDetailsFigures';
import { NftDropdown } from './NftDropdown';
import { RenderNftItem, nftPicture } from './RenderNftItem';

type DataProps = { data: NftRecord };

/**
 * A missing thumbnail gives a null source next to squarePlaceholder; the larger picture fields are
 * not tried in its place.
 */
export function NftDetailsTitleAndImage({ data }: DataProps) {
  const { colors } = useAppTheme();
  // Depends on the brova's id alone, so a refetched record with the same brova keeps the same
  // callback.
  const openBrova = useCallback(
    () => navigate('Brovas', { id: data.Brova?.id ?? '' }),
    [data.Brova?.id],
  );
  return (
    <View style={styles.titleRow}>
      <CachedImage
        source={data.thumbnailImage ? { uri: data.thumbnailImage } : null}
        placeholder={squarePlaceholder}
        style={styles.thumbnail}
      />
      <View style={styles.titleText}>
        <CustomText fontWeight="semiBold" numberOfLines={1}>
          {data.name}
        </CustomText>
        <CustomText
          fontWeight="bold"
          fontSize={16}
          color={colors.primary}
          onPress={openBrova}
          accessibilityRole="link"
        >
          {data.Brova?.name ?? ''}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * An animation takes precedence: when the record has one, the video is returned and the still
 * picture is not drawn. Otherwise the picture is shown, or NotFoundSvg when both picture fields
 * are empty.
 */
export function NftDetailsRenderMedia({ data }: DataProps) {
  const { width } = useWindowDimensions();
  // Height equals the window width, so the media area is square and follows a rotation. The
  // background shows beside a video that is not square, since "contain" leaves bars, whereas
  // "cover" crops a picture to fill the area.
  const square = { width, height: width, backgroundColor: palette.lightBlue };
  const picture = nftPicture(data);
  if (data.animation) {
    return (
      <View style={square}>
        <VideoView
          source={{ uri: data.animation }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          shouldPlay
          useNativeControls
          accessibilityLabel="NFT video"
        />
      </View>
    );
  }
  return (
    <View style={[square, styles.centre]}>
      {picture ? (
        <CachedImage
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel="NFT picture"
        />
      ) : (
        <NotFoundSvg />
      )}
    </View>
  );
}

/**
 * The hook's result is spread straight into LikeBtn, so its fields must keep matching that
 * button's props. The comment button shows 0 when the record carries no count, and sharing points
 * at the Nft route with this record's id.
 */
export function NftDetailsActionGroupButton({ data }: DataProps) {
  const { colors } = useAppTheme();
  const like = useNftLikeToggle(data);
  // The type tells AddComment that the id belongs to an NFT; both have to be passed together.
  const comment = useCallback(
    () => navigate('AddComment', { id: data.id, type: 'nft', postId: '' }),
    [data.id],
  );
  return (
    <View style={styles.actions} testID="nft-details-actions">
      <LikeBtn {...like} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Comments"
        onPress={comment}
        style={styles.comment}
      >
        <ChatBubbleOutlineIcon size={modScale(19)} color="greyMode" />
        <CustomText fontWeight="semiBold" fontSize={13} color={colors.greyMode}>
          {String(data.ReactionCommentsCount ?? 0)}
        </CustomText>
      </Pressable>
      <ShareBtn
        shareParams={{ title: `Nft ${data.name ?? ''} on Trevlo:` }}
        route={{ name: 'Nft', params: { id: data.id } }}
      />
    </View>
  );
}

/**
 * One bordered box with a title over a figure. An undefined value draws MISSING_FIGURE without the
 * icon, even when `icon` is set, so a lone currency sign never stands beside a missing price.
 * Other strings, "0" included, are drawn as they are.
 */
export function NftDetailsStatItemView({
  title,
  value,
  icon = false,
}: {
  title: string;
  value?: string;
  icon?: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.statBox, { borderColor: colors.inversed }]} accessibilityLabel={title}>
      <CustomText fontSize={11}>{title}</CustomText>
      {value === undefined ? (
        <CustomText fontWeight="bold" fontSize={12}>
          {MISSING_FIGURE}
        </CustomText>
      ) : (
        <View style={styles.statValue}>
          {icon && <EthereumIcon size={modScale(13)} color="primary" />}
          <CustomText fontWeight="bold" fontSize={12}>
            {value}
          </CustomText>
        </View>
      )}
    </View>
  );
}

/**
 * Both figures arrive as finished text from the helpers, which keeps formatting out of the boxes.
 * The price alone asks for the Ethereum icon.
 */
export function NftDetailsStatsView({ data }: DataProps) {
  return (
    <View style={styles.stats}>
      <NftDetailsStatItemView title="RARITY" value={rarityText(data)} />
      <NftDetailsStatItemView title="PRICE" value={priceText(data)} icon />
    </View>
  );
}

/**
 * Traits are handed over as they came in the record and may be absent, which NftDropdown treats as
 * no rows. The details are rows built from the same record by nftDetailsRows.
 */
export function NftDetailsDropdownList({ data }: DataProps) {
  return (
    <View style={styles.dropdowns}>
      <InterLine />
      <NftDropdown title="Traits" data={data.traits} />
      <InterLine />
      <NftDropdown title="Details" data={nftDetailsRows(data)} />
      <InterLine />
    </View>
  );
}

export function NftOwnedBy({ data }: DataProps) {
  const owner = data.User;
  // Without an owner the closing InterLine goes too, so no stray separator is left behind.
  if (!owner) return null;
  // A plain function on purpose of order: it comes after the early return, where a hook such as
  // useCallback would break React's rule that hooks run in the same order on each render.
  const openOwner = () => navigate('Profile', { id: owner.id });
  // An empty username falls back to the shortened address, so the link still has something to
  // press. An empty profile image becomes an undefined source, and the username goes along as the
  // avatar's label.
  return (
    <>
      <View style={styles.owner}>
        <Avatar
          source={owner.profileImage ? { uri: owner.profileImage } : undefined}
          label={owner.username}
          style={styles.ownerAvatar}
        />
        <CustomText fontSize={12}>Owned by </CustomText>
        <CustomText
          fontWeight="semiBold"
          fontSize={13}
          color={palette.bluePrimary}
          onPress={openOwner}
          accessibilityRole="link"
        >
          {owner.username || ellipseAddress(owner.address, 4)}
        </CustomText>
      </View>
      <InterLine />
    </>
  );
}

/**
 * Derived from the hook's return type, so a change there reaches this prop without a second
 * declaration.
 */
type RelatedQuery = ReturnType<typeof useGetNftsFromBrova>;

/** The first page of the collection's NFTs, in a row. */
function NftDetailsRelatedCollectionListView({ query }: { query: RelatedQuery }) {
  // The cut keeps the row at one page, at most 20 NFTs if the server respects the limit, even when
  // the same query has loaded more. Before data arrives, or when the page is null, nftsOfPages
  // gives an empty array.
  const items = nftsOfPages(query.data?.pages.slice(0, 1));
  // Uses nothing from the component's scope, hence the empty dependency list and one stable
  // function. The cell sets a fixed width because the card sizes itself as a percentage of its
  // parent.
  const renderItem = useCallback(
    ({ item }: { item: NftRecord }) => (
      <View style={styles.relatedCell}>
        <RenderNftItem item={item} />
      </View>
    ),
    [],
  );
  // The heading sits inside HandleState with the list, so both depend on the query's status.
  return (
    <HandleState status={toStatusState(query)}>
      <View style={styles.related}>
        <CustomText fontWeight="bold" fontSize={16} style={styles.relatedTitle}>
          Others NFTs from this collection
        </CustomText>
        <FlashList
          horizontal
          data={items}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.id)}
          showsHorizontalScrollIndicator={false}
        />
      </View>
    </HandleState>
  );
}

export const NftDetailsRelatedCollectionList = memo(NftDetailsRelatedCollectionListView);

/**
 * Two stat boxes of 48% leave a 4% gap under space-between. The owner avatar is round because its
 * radius is half its side; width, height and radius have to change together.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: modScale(10), gap: 10 },
  thumbnail: { width: modScale(40), height: modScale(40), borderRadius: 6 },
  titleText: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: modScale(12),
    paddingVertical: modScale(10),
    gap: modScale(18),
  },
  comment: { flexDirection: 'row', alignItems: 'center', gap: modScale(6) },
  stats: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: modScale(10),
    marginBottom: modScale(10),
  },
  statBox: {
    width: '48%',
    height: modScale(40),
    borderWidth: 0.5,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dropdowns: { paddingHorizontal: modScale(10) },
  statValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  owner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: modScale(10),
    paddingVertical: modScale(12),
  },
  ownerAvatar: {
    width: modScale(25),
    height: modScale(25),
    borderRadius: modScale(25) / 2,
    marginRight: 8,
  },
  related: { paddingVertical: modScale(12) },
  relatedTitle: { paddingHorizontal: modScale(10), marginBottom: modScale(10) },
  relatedCell: { width: modScale(200), alignItems: 'center' },
});
