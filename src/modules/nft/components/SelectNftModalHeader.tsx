/*
 * Draws the top of an NFT picker: a row with close, title and Add, and a search field beneath it.
 * It holds no state of its own; selection, search term and both actions come from the parent
 * through props, so each key press or tap goes up as a callback and comes back as new props. The
 * size of the selection decides which of the two header buttons can be pressed.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { themeSpacings } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BtnPlain } from '../../app/components/buttons/BtnPlain';
import { CloseIcon } from '../../app/components/icons/CloseIcon';
import { IconGeneric } from '../../app/components/icons/IconGeneric';
import { CustomText } from '../../app/components/text/CustomText';
import type { NftRecord } from '../api/nftTypes';

export type SelectNftModalHeaderProps = {
  /**
   * Ready-made text put after "Select NFT " in the title; this component does not compute it from
   * the selection.
   */
  counter: string;
  /**
   * The current selection, of which only the length is read here.
   */
  nft: NftRecord[];
  isStartScreen: boolean;
  /**
   * The term and its setter travel together because the input is controlled: a setter that did not
   * store the term would leave the field unchanged while typing.
   */
  inputState: { inputTerm: string; setInputTerm: (term: string) => void };
  onPressConfirmed: () => void;
  onPressClose: () => void;
};

export function SelectNftModalHeader({
  counter,
  nft,
  isStartScreen,
  inputState,
  onPressConfirmed,
  onPressClose,
}: SelectNftModalHeaderProps) {
  const { colors } = useAppTheme();
  // Closing is blocked only when both hold: on the start screen with 2 NFTs selected it is
  // disabled, with 0 it works, and elsewhere it works whatever is selected.
  const closeDisabled = isStartScreen && nft.length > 0;
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityState={{ disabled: closeDisabled }}
          disabled={closeDisabled}
          onPress={onPressClose}
          style={[styles.side, closeDisabled && styles.disabled]}
        >
          <CloseIcon size={30} />
        </Pressable>
        <CustomText fontWeight="bold" fontSize={14}>
          {`Select NFT ${counter}`}
        </CustomText>
        <BtnPlain
          text="Add"
          width={modScale(97)}
          disabled={nft.length === 0}
          onPress={onPressConfirmed}
          accessibilityLabel="Add"
        />
      </View>
      <View style={[styles.search, { backgroundColor: colors.input }]}>
        <IconGeneric iconProvider="Ionicons" iconName="search" color="subtitleText" size={18} />
        <TextInput
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor={colors.placeholder}
          value={inputState.inputTerm}
          onChangeText={inputState.setInputTerm}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, { color: colors.text }]}
        />
        {inputState.inputTerm !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
            onPress={() => inputState.setInputTerm('')}
          >
            <IconGeneric iconProvider="Ionicons" iconName="close-circle" color="subtitleText" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The close side is as wide as the Add button, modScale(97), so space-between leaves the title
 * halfway between them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: themeSpacings.sm,
    paddingRight: themeSpacings.sm,
  },
  side: { width: modScale(97), alignItems: 'center' },
  disabled: { opacity: 0.4 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: themeSpacings.sm,
    marginBottom: themeSpacings.sm,
    paddingHorizontal: themeSpacings.sm,
    borderRadius: modScale(10),
    height: modScale(40),
    gap: modScale(6),
  },
  input: { flex: 1 },
});
