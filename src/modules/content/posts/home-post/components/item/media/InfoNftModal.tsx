/*
 * Loads one NFT's record and lays it out in a modal card. The caller owns a single flag that both
 * shows the card and enables the query, and each way of closing sets it back to false. The content
 * is built once a record has arrived, and its link to the Brova closes the card before it
 * navigates. Small cell components at the end put a label over each trait and detail.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigationRef';
import { modScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { CloseIcon } from '@/modules/app/components/icons/CloseIcon';
import { EthereumIcon } from '@/modules/app/components/icons/EthereumIcon';
import { HandleState } from '@/modules/app/components/layout/handleState/HandleState';
import { ModalCard } from '@/modules/app/components/modals/ModalCard';
import { CustomText } from '@/modules/app/components/text/CustomText';
import { sliceText } from '@/modules/app/components/text/textCut';
import { CopywalletBtn } from '@/modules/app/components/user/CopywalletBtn';
import type { NftRecord } from '@/modules/nft/api/nftTypes';
import { useGetNftFromId } from '@/modules/nft/api/useGetNftFromId';
import { infoNftPrice, infoNftRarity, NO_PRICE } from '../../../helpers/infoNftFigures';

/**
 * The caller keeps this state because code outside the card needs it too: on a media page the
 * badge sets it and the picture's tap checks it.
 */
export type InfoNftModalState = {
  modalIsDisplayed: boolean;
  setDisplayModal: (shown: boolean) => void;
};

/**
 * A card with an NFT's brova, name, rarity, price, traits and contract. The NFT is asked for
 * when the card opens: every NFT row of the feed holds a closed card. The close control, the
 * backdrop and the system back always close it, whatever the fetch did.
 */
export function InfoNftModal({ nftId, state }: { nftId: string; state: InfoNftModalState }) {
  const { colors } = useAppTheme();
  // The hook runs on each render, as hooks must, so `enabled` holds the request back instead of a
  // condition around the call. `data` can be undefined while the card is open.
  const { data, status } = useGetNftFromId(nftId, { enabled: state.modalIsDisplayed });
  // Shared by the card's close request, the backdrop, the close button and the content's link, so
  // they all end in the same state.
  const close = () => state.setDisplayModal(false);
  // The close row sits outside `HandleState`, so it doesn't depend on the query's status. The
  // `data` check is needed inside it because JSX children are evaluated here, before `HandleState`
  // can decide whether to show them.
  return (
    <ModalCard
      visible={state.modalIsDisplayed}
      onRequestClose={close}
      onBackdropPress={close}
      style={[styles.card, { backgroundColor: colors.background }]}
    >
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the NFT information"
          hitSlop={modScale(12)}
          onPress={close}
        >
          <CloseIcon size={modScale(22)} />
        </Pressable>
      </View>
      <HandleState status={status} backgroundColor={colors.background}>
        {data ? <InfoNftContent nft={data} onLeave={close} /> : null}
      </HandleState>
    </ModalCard>
  );
}

function InfoNftContent({ nft, onLeave }: { nft: NftRecord; onLeave: () => void }) {
  const { colors } = useAppTheme();
  // May be missing, so each read of it below goes through `?.` or a check first.
  const brova = nft.Brova;
  // The card's flag belongs to the caller and navigating doesn't clear it here, so the card is
  // closed first; otherwise it would stay open during the move to the other screen.
  const openBrova = () => {
    onLeave();
    navigate('Brovas', { id: brova?.id ?? '' });
  };
  // Kept in a variable because it decides two things: the text, and its weight. The `NO_PRICE`
  // value is set in bold and a real price in semi-bold.
  const price = infoNftPrice(nft.price);
  // Missing traits count as an empty list, which leaves the heading with nothing under it. Each
  // key joins the trait's type with its position, so two traits of type Hat become `Hat-0` and
  // `Hat-1` and don't clash.
  return (
    <View>
      <CustomText fontWeight="bold" fontSize={20} color={colors.text}>
        Information
      </CustomText>
      <View style={styles.line} />
      <ScrollView bounces={false} style={styles.scroll}>
        <View style={styles.topRow}>
          <View style={styles.topCell}>
            <CustomText
              accessibilityRole="link"
              fontWeight="bold"
              fontSize={16}
              color={colors.primary}
              onPress={openBrova}
            >
              {sliceText(brova?.name, 12) ?? ''}
            </CustomText>
            <CustomText fontWeight="bold" fontSize={20}>
              {sliceText(nft.name, 10) ?? ''}
            </CustomText>
          </View>
          <View style={styles.topCell}>
            <CustomText fontWeight="light" fontSize={12}>
              RARITY
            </CustomText>
            <CustomText fontWeight="semiBold" fontSize={14} testID="info-nft-rarity">
              {infoNftRarity(nft.rarityRank, brova?.stats?.count)}
            </CustomText>
          </View>
          <View style={styles.topCell}>
            <CustomText fontWeight="light" fontSize={12}>
              PRICE
            </CustomText>
            <View style={styles.priceRow}>
              <EthereumIcon size={14} />
              <CustomText
                fontWeight={price === NO_PRICE ? 'bold' : 'semiBold'}
                fontSize={14}
                testID="info-nft-price"
              >
                {price}
              </CustomText>
            </View>
          </View>
        </View>
        <CustomText fontWeight="bold" fontSize={18} style={styles.section}>
          Traits
        </CustomText>
        <View style={styles.grid}>
          {(nft.traits ?? []).map((trait, i) => (
            <InfoCell key={`${trait.trait_type}-${i}`} label={trait.trait_type}>
              <CustomText fontWeight="semiBold" fontSize={14}>
                {trait.value == null ? '' : String(trait.value)}
              </CustomText>
            </InfoCell>
          ))}
        </View>
        <CustomText fontWeight="bold" fontSize={18} style={styles.section}>
          Details
        </CustomText>
        <View style={styles.grid}>
          <InfoCell label="Contract">
            {brova?.address ? (
              <CopywalletBtn address={brova.address} light color={colors.primary} />
            ) : null}
          </InfoCell>
          <InfoText label="Token ID" value={nft.tokenId} />
          <InfoText label="BLOCKCHAIN" value={brova?.contractBlockchain} />
          <InfoText label="CONTRACT TYPE" value={brova?.contractType} />
        </View>
      </ScrollView>
    </View>
  );
}

function InfoCell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <CustomText fontWeight="light" fontSize={12}>
        {label}
      </CustomText>
      {children}
    </View>
  );
}

/**
 * The loose `== null` test blanks null and undefined only. A token ID of 0 still shows as "0",
 * which a plain truthiness test would drop.
 */
function InfoText({ label, value }: { label: string; value: string | number | null | undefined }) {
  return (
    <InfoCell label={label}>
      <CustomText fontWeight="semiBold" fontSize={14}>
        {value == null ? '' : String(value)}
      </CustomText>
    </InfoCell>
  );
}

/**
 * Two cells of 48% fill 96% of a row, and `space-between` leaves the other 4% as the gap; an odd
 * last cell stays on the left. The card stops at 80% of its parent's height, and `flexGrow: 0`
 * keeps the scroll area from stretching beyond short content.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '80%' },
  closeRow: { alignItems: 'flex-end' },
  line: { height: 1, backgroundColor: '#C6C5C5', marginVertical: modScale(10) },
  scroll: { flexGrow: 0 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', gap: modScale(8) },
  topCell: { flexShrink: 1, gap: modScale(4) },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: modScale(4) },
  section: { marginTop: modScale(16), marginBottom: modScale(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: modScale(10), gap: modScale(2) },
});
