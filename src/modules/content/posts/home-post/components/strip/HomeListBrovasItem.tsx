/*
 * Renders one tile of the strip, with its look and its tap decided by `stripTileKind`. Fillers and
 * the settings tile return early with their own components; the others become a button with a
 * picture and a label. A tap writes the record and its feed choice to the store, and the tile
 * reads the selected id back from there to draw itself as selected. No tile keeps selection state
 * of its own, so two tiles with different ids cannot both look selected.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { navigate } from '@/navigation/navigationRef';
import { useStoreDispatch, useStoreSelector } from '@/store/hooks';
import { colors as palette } from '@/theme/colors';
import { modScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { secureStringLength } from '@/modules/app/helpers/textHelpers';
import { CachedImage } from '@/modules/app/components/images/CachedImage';
import { CustomText } from '@/modules/app/components/text/CustomText';
import {
  setSelectedBrova,
  setSelectGeneral,
  type BrovaRecord,
} from '@/modules/brovas/store/brovasSlice';
import { SliderSettingsSvg } from '@/modules/settings/pictures/SliderSettingsSvg';
import { feedChoiceOf, stripTileKind } from '../../helpers/stripData';
import { SIZE_IMAGE_BROVA_HOME } from './stripSizes';
import { EmptyFollowing, FollowingPlainSvg, GeneralEmptySvg, GeneralPlainSvg } from './StripBadges';

/**
 * Returns the id and not the record, so a new record object with the same id does not count as a
 * change. With nothing selected it is undefined, which matches no tile.
 */
const selectedIdSelector = (state: { brovas: { selectedBrova?: BrovaRecord } }) =>
  state.brovas.selectedBrova?.id;

/**
 * One line in a box of fixed width, so a long name cannot widen its tile or make it taller.
 */
function TileLabel({ text, selected }: { text: string; selected: boolean }) {
  const { colors } = useAppTheme();
  return (
    <CustomText
      numberOfLines={1}
      fontSize={9}
      fontWeight={selected ? 'bold' : 'regular'}
      color={selected ? colors.primary : colors.darkGrey}
      style={styles.label}
    >
      {text}
    </CustomText>
  );
}

/** A grey placeholder that keeps a short strip from looking empty; it takes no taps. */
export function HomeListBrovasItemFake() {
  // The label is a single space, not nothing, so the text line still takes its height and the
  // filler lines up with real tiles.
  const { colors } = useAppTheme();
  return (
    <View style={styles.tile} testID="strip-filler">
      <View style={[styles.circle, { backgroundColor: colors.input }]} />
      <TileLabel text=" " selected={false} />
    </View>
  );
}

/**
 * Goes to another screen and dispatches nothing, so the selected feed stays as it was.
 */
export function HomeListBrovasItemSettings() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Brova settings"
      style={styles.tile}
      onPress={() => navigate('SettingsBrovas')}
    >
      <View style={[styles.circle, styles.centred, { backgroundColor: palette.bluePrimary }]}>
        <SliderSettingsSvg color={palette.white} />
      </View>
      <TileLabel text="SETTINGS" selected={false} />
    </Pressable>
  );
}

/**
 * The two pseudo feeds swap their drawing when selected, from filled to outlined; an ordinary
 * brova keeps its picture and gets a thicker ring. Filler and settings tiles return before this is
 * rendered, so the default case only has pictures to draw.
 */
function TilePicture({ item, selected }: { item: BrovaRecord; selected: boolean }) {
  switch (stripTileKind(item)) {
    case 'following':
      return selected ? <EmptyFollowing /> : <FollowingPlainSvg />;
    case 'general':
      return selected ? <GeneralEmptySvg /> : <GeneralPlainSvg />;
    default:
      // The list reuses tile views for other records. A key that follows the id marks when the
      // picture belongs to a new record. A record without a picture gets the BGNotFind image.
      return (
        <CachedImage
          source={item.profileImage ? { uri: item.profileImage } : images.images.BGNotFind}
          contentFit="contain"
          recyclingKey={item.id}
          style={[styles.circle, selected ? styles.ringSelected : styles.ring]}
        />
      );
  }
}

/** One tile of the strip; a tap makes its feed the home feed. */
export const HomeListBrovasItem = memo(function HomeListBrovasItem({
  item,
}: {
  item: BrovaRecord;
}) {
  const dispatch = useStoreDispatch();
  const selected = useStoreSelector(selectedIdSelector) === item.id;
  // The early returns stand below all the hooks: a reused tile may change from one kind to
  // another, and React needs the same hooks to run on each render.
  const kind = stripTileKind(item);
  const onPress = useCallback(() => {
    // The two values describe one choice and are set together. For GENERAL the second is
    // "GENERAL", for FOLLOWING it is "FOLLOWERS", and for a brova such as "Odd Apes" it is
    // "OTHERS".
    dispatch(setSelectedBrova(item));
    dispatch(setSelectGeneral(feedChoiceOf(item)));
  }, [dispatch, item]);

  if (kind === 'filler') return <HomeListBrovasItemFake />;
  if (kind === 'settings') return <HomeListBrovasItemSettings />;
  // Screen readers get the full name, while the visible label goes through `secureStringLength`
  // first.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected }}
      style={styles.tile}
      onPress={onPress}
    >
      <View style={[styles.badgeBox, styles.centred]}>
        <TilePicture item={item} selected={selected} />
      </View>
      <TileLabel text={secureStringLength(item.name, modScale(9)) ?? ''} selected={selected} />
    </Pressable>
  );
});

/**
 * The badges differ slightly in size from the round pictures, so `badgeBox` gives them all the
 * same square to be centred in. Borders are drawn inside the set width and height, so the 3 wide
 * ring of a selected tile does not move its neighbours.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: modScale(6), alignItems: 'center' },
  circle: {
    width: SIZE_IMAGE_BROVA_HOME,
    height: SIZE_IMAGE_BROVA_HOME,
    borderRadius: SIZE_IMAGE_BROVA_HOME / 2,
  },
  badgeBox: { width: SIZE_IMAGE_BROVA_HOME, height: SIZE_IMAGE_BROVA_HOME },
  centred: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 0.4, borderColor: '#CCC' },
  ringSelected: { borderWidth: 3, borderColor: palette.bluePrimary },
  label: {
    marginTop: modScale(5),
    width: modScale(60),
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
