/*
 * Turns a raw server list of Ombels into a row of tiles, in one of three looks.
 * BallIntroCongratsBalls picks the tile component for the requested kind, runs the list through
 * toUserBalls and draws one tile for each entry that survives. Two of the looks only display a
 * count, while the opening tile also sends the request that opens an Ombel. Tiles keep no count of
 * their own: a new number appears when the parent passes fresh data.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../app/components/text/CustomText';
import { handlePluralBalls } from '../../../../app/helpers/textHelpers';
import { modScale } from '@/theme/scale';
import { toUserBalls } from '../../api/ballHelpers';
import type { BallRarity } from '../../api/ballTypes';
import { useClaimZnc } from '../../api/useBallsQueries';
import { ballMutationKeys } from '../../api/ballKeys';
import { useExclusiveMutation } from '../../hooks/useExclusiveMutation';
import { BALL_PICTURES, RightArrowSvg } from '../../pictures/ballPictures';

/**
 * Each value must have an entry in TILES, which maps it to the component that draws it.
 */
export type BallListKind = 'card-balls' | 'congrats-balls' | 'opening-ball';

/**
 * The three tile components share these props so that the list can render whichever was picked in
 * the same way; only the opening tile reads ballId.
 */
type TileProps = { name: BallRarity; nmbBalls: number; ballId: string };

/**
 * Changes the first character only, so "legendary" becomes "Legendary"; an empty text stays empty.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A tile of the rewards screen's Ombels card. */
export const BallExperienceCardYourOmbels = memo(function BallExperienceCardYourOmbels({
  name,
  nmbBalls,
}: TileProps) {
  const Picture = BALL_PICTURES[name];
  return (
    <View style={styles.cardTile}>
      <Picture width={100} height={97} />
      <CustomText fontWeight="bold" color="white">
        {capitalise(handlePluralBalls(name, nmbBalls))}
      </CustomText>
      <CustomText fontSize={12} color="white">{`x ${nmbBalls}`}</CustomText>
    </View>
  );
});

/**
 * Shared by the claim result and the opening tile, so a change here shows in both.
 */
function CountRow({ name, nmbBalls }: Omit<TileProps, 'ballId'>) {
  return (
    <View style={styles.countRow}>
      <RightArrowSvg />
      <CustomText fontWeight="bold" fontSize={15} color="white" style={styles.count}>
        {`${nmbBalls} `}
      </CustomText>
      <CustomText fontWeight="bold" fontSize={12} color="white">
        {handlePluralBalls(name, nmbBalls).toUpperCase()}
      </CustomText>
    </View>
  );
}

/** A tile of the claim result: what was just received. */
export const BallsCongratsExperienceBalls = memo(function BallsCongratsExperienceBalls({
  name,
  nmbBalls,
}: TileProps) {
  const Picture = BALL_PICTURES[name];
  return (
    <View style={styles.congratsTile}>
      <Picture width={110} height={108} />
      <CountRow name={name} nmbBalls={nmbBalls} />
    </View>
  );
});

/** An opening tile: a tap opens one Ombel of its rarity while any are left. */
export const BallOpening = memo(function BallOpening({ name, nmbBalls, ballId }: TileProps) {
  const { mutate } = useClaimZnc(name);
  // The key is the same for each rarity, so it identifies opening requests in general and not
  // those of one tile.
  const { fire, busy } = useExclusiveMutation(mutate, ballMutationKeys.claimZnc);
  // toUserBalls raises negative scores to 0, so a score of -2 arrives as 0 and the tile is
  // disabled, without its highlighted background.
  const openable = nmbBalls > 0;
  const Picture = BALL_PICTURES[name];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open a ${name} Ombel`}
      accessibilityState={{ disabled: !openable || busy, busy }}
      disabled={!openable || busy}
      onPress={() => fire(ballId)}
      style={({ pressed }) => [
        styles.openingTile,
        openable && styles.openable,
        pressed && styles.pressed,
      ]}
    >
      <Picture width={110} height={108} />
      <CountRow name={name} nmbBalls={nmbBalls} />
    </Pressable>
  );
});

/**
 * Kept at module level so that a kind maps to the same component on each render; a component
 * created during render would remount its tiles each time.
 */
const TILES = {
  'card-balls': BallExperienceCardYourOmbels,
  'congrats-balls': BallsCongratsExperienceBalls,
  'opening-ball': BallOpening,
} as const;

/**
 * The data is typed unknown because it is checked here: a missing or non-array value simply gives
 * an empty row.
 */
export type BallIntroCongratsBallsProps = { data?: unknown; compToRender: BallListKind };

/** One tile per Ombel entry, in the server's order, in a wrapping row. */
export function BallIntroCongratsBalls({ data, compToRender }: BallIntroCongratsBallsProps) {
  // The null check covers a kind that isn't in the map at run time. Below, the entry id serves as
  // the React key, so ids must be distinct within a list.
  const Tile = TILES[compToRender];
  if (!Tile) return null;
  return (
    <View
      style={[styles.list, compToRender === 'opening-ball' ? styles.centred : styles.spaceAround]}
    >
      {toUserBalls(data).map((entry) => (
        <Tile
          key={entry.Ball.id}
          name={entry.Ball.ball}
          nmbBalls={entry.score}
          ballId={entry.Ball.id}
        />
      ))}
    </View>
  );
}

/**
 * A minimum width of 45% allows at most two tiles per row, since three would need 135%. Claim
 * result tiles also grow, so a single one fills its row, while a single opening tile keeps its
 * size and is centred.
 */
const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  spaceAround: { justifyContent: 'space-around' },
  centred: { justifyContent: 'center' },
  cardTile: { alignItems: 'center', marginBottom: 10 },
  congratsTile: { alignItems: 'center', minWidth: '45%', flexGrow: 1, marginBottom: 20 },
  openingTile: {
    alignItems: 'center',
    minWidth: '45%',
    borderRadius: 10,
    paddingVertical: 10,
  },
  openable: { backgroundColor: 'rgba(24,103,255, 0.35)' },
  pressed: { opacity: 0.8 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: modScale(5) },
  count: { marginLeft: modScale(4) },
});
