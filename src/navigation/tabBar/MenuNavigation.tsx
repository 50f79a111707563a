/*
 * Draws the add menu as a card above the tab bar, inside a pressable layer that closes it. Whether
 * it is open is held by TabBarCustom, because the add button and the other slots change it too.
 * Choosing a row opens the composer with that row's postType and closes the menu.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { InterLine } from '../../modules/app/components/buttons/InterLine';
import { IconGeneric } from '../../modules/app/components/icons/IconGeneric';
import { CustomText } from '../../modules/app/components/text/CustomText';
import { themeShadows } from '../../theme/spacing';
import { useAppTheme } from '../../theme/useAppTheme';
import { navigate } from '../navigationRef';
import type { PostTypeParam } from '../routeNames';

type Props = {
  active: boolean;
  setActive: Dispatch<SetStateAction<boolean>>;
  heightTabBar: number;
};

/**
 * Rows are drawn in this order with a line between them. postType is also the React key, so it
 * must be unique, and the card's fixed height of 95 has to suit the number of rows.
 */
const CHOICES: readonly { title: string; glyph: string; postType: PostTypeParam }[] = [
  { title: 'Publication', glyph: 'create-outline', postType: 'owner' },
  { title: 'Moderator', glyph: 'person-outline', postType: 'moderator' },
];

/** The moderator's choice between an ordinary publication and one as moderator. */
export function MenuNavigation({ active, setActive, heightTabBar }: Props) {
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  // This return stays below the hooks: they must run in the same order whether the menu is open or
  // closed.
  if (!active) return null;

  // Navigating does not reset the parent's state, so the menu is closed explicitly.
  const choose = (postType: PostTypeParam) => {
    navigate('AddPost', { postType });
    setActive(false);
  };

  // The card is 160 wide, so half the window width minus 80 centres it: in a window 390 wide, left
  // is 115 and the card ends at 275.
  return (
    <Pressable
      testID="tab-menu-layer"
      accessibilityLabel="Close the menu"
      onPress={() => setActive(false)}
      style={[styles.layer, { width, height: height - heightTabBar }]}
    >
      <View
        style={[
          styles.card,
          themeShadows.lgBlack,
          { backgroundColor: colors.card, left: width / 2 - 80, bottom: heightTabBar },
        ]}
        // Presses on the card itself must not reach the layer and close it.
        onStartShouldSetResponder={() => true}
      >
        {CHOICES.map((choice, index) => (
          <View key={choice.postType}>
            {index > 0 ? <InterLine mt={6} mb={6} /> : null}
            <Pressable
              style={styles.row}
              accessibilityRole="button"
              onPress={() => choose(choice.postType)}
            >
              <CustomText fontSize={16}>{choice.title}</CustomText>
              <IconGeneric iconProvider="Ionicons" iconName={choice.glyph} size={20} color="text" />
            </Pressable>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', bottom: 20, left: 0, zIndex: 100 },
  card: {
    position: 'absolute',
    width: 160,
    height: 95,
    borderRadius: 10,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
