/*
 * Draws a controlled search field with a clear button and an optional Cancel tag. Typed text
 * leaves through `setInputTerm` and comes back as `inputTerm`, so no text is stored here. Taking
 * the focus sets the shared `animatedValue` to 1 and Cancel sets it back to 0; the field's
 * container and the Cancel tag's container are both given that same value.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AntDesign } from '../icons/glyphSets';
import { fontFamilies } from '../../../../theme/fonts';
import { fontScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CancelInputAnimated } from './CancelInputAnimated';
import { CancelTagHeader } from './CancelTagHeader';
import { InputAnimated } from './InputAnimated';
import { InputSearchClearBtn } from './InputSearchClearBtn';
import { headerInputAnimated } from './inputSearchSizes';

const PLACEHOLDER_GREY = 'rgb(116,116,128)';

export type InputSearchProps = {
  inputTerm: string;
  setInputTerm: (text: string) => void;
  /**
   * Owned by the caller but attached to the input here; clearing and blurring go through it.
   */
  refTextInput: RefObject<TextInput | null>;
  textPlaceHolder?: string;
  /**
   * Is 1 in search mode and 0 outside it. Without it the field keeps its full width and the Cancel
   * tag is not drawn, even when `cancelButton` is true.
   */
  animatedValue?: SharedValue<number>;
  cancelButton?: boolean;
  onPressCancel?: () => void;
  /** Called when the field takes the focus. */
  onFocus?: () => void;
};

/** The app's search field; the owner keeps the text, the handle and the search mode. */
export function InputSearch({
  inputTerm,
  setInputTerm,
  refTextInput,
  textPlaceHolder = 'Search',
  animatedValue,
  cancelButton = false,
  onPressCancel,
  onFocus: onFocusField,
}: InputSearchProps) {
  const { colors } = useAppTheme();

  const onFocus = () => {
    animatedValue?.set(1);
    onFocusField?.();
  };
  // Empties both the native input and the owner's text: the input is controlled, so the old
  // `inputTerm` would otherwise remain its value. It also drops the focus but leaves
  // `animatedValue` alone, so the field stays narrow and the Cancel tag stays until Cancel is
  // pressed.
  const onClear = () => {
    refTextInput.current?.clear();
    refTextInput.current?.blur();
    setInputTerm('');
  };
  // Clears first, then leaves search mode, then tells the owner. When `onPressCancel` runs,
  // `setInputTerm` has already been called, so the owner need not reset the text again.
  const onCancel = () => {
    onClear();
    animatedValue?.set(0);
    onPressCancel?.();
  };

  return (
    <View style={styles.wrapper}>
      <InputAnimated animatedValue={animatedValue}>
        <View style={[styles.pill, { backgroundColor: colors.input }]}>
          <AntDesign name="search" size={20} color={PLACEHOLDER_GREY} />
          <TextInput
            ref={refTextInput}
            value={inputTerm}
            onChangeText={setInputTerm}
            onFocus={onFocus}
            placeholder={textPlaceHolder}
            placeholderTextColor={PLACEHOLDER_GREY}
            accessibilityLabel={textPlaceHolder}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            style={[styles.input, { color: colors.text }]}
          />
          {inputTerm ? <InputSearchClearBtn onPressClear={onClear} /> : null}
        </View>
      </InputAnimated>
      {cancelButton && animatedValue ? (
        <CancelInputAnimated animatedValue={animatedValue}>
          <CancelTagHeader onPress={onCancel} />
        </CancelInputAnimated>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: headerInputAnimated,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 6,
  },
  input: {
    width: '80%',
    height: '100%',
    fontFamily: fontFamilies.regular,
    fontSize: fontScale(14),
    padding: 0,
  },
});
