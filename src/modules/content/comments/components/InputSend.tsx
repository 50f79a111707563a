/*
 * Lays out the comment input and decides what sits beneath it: free space or the GIF panel. The
 * caller owns the text, the ref and the sending state, while the GIF hook owns whether the panel
 * is open. Text leaves through onPress, from the button or the Enter handling, and a chosen GIF
 * leaves through mutate without touching the text. Focusing the field closes the panel, so
 * keyboard and panel don't compete for the same space.
 */
import type { RefObject } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modScale } from '../../../../theme/scale';
import { themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { GifButton } from '../../../app/components/gifs/GifButton';
import type { GifSelection } from '../../../app/components/gifs/gifAttachment';
import { GifKeyboardView } from '../../../app/components/gifs/GifKeyboardView';
import { useGifs } from '../../../app/components/gifs/useGifs';
import { useEnterToSend } from '../../../app/components/inputs/enterToSend';
import { USER_TEXT_MAX_LENGTH } from '../../../mentions/mentionMarkup';
import { SendMessageBtn } from './SendMessageBtn';
import { useInputMultipleLines } from './useInputMultipleLines';

export type InputSendProps = {
  textInputProps: TextInputProps;
  disabled: boolean;
  onPress: () => void;
  isLoading: boolean;
  mutate: (body: { media: GifSelection }) => void;
  inputRef: RefObject<TextInput | null>;
};

/** The comment input row: text field with its GIF toggle, send button, and the GIF panel. */
export function InputSend({
  textInputProps,
  disabled,
  onPress,
  isLoading,
  mutate,
  inputRef,
}: InputSendProps) {
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const gifs = useGifs({ mutate });
  const { hasMultipleLines, onLayoutInputBox } = useInputMultipleLines();
  // iOS uses the bottom safe-area inset, other platforms a fixed gap. The row drops this margin
  // while the GIF panel is open, because the panel then lies directly below it.
  const bottomMargin = Platform.OS === 'ios' ? bottom : themeSpacings.md;
  // The hook gets no callback while sending is disabled or under way, so Enter can't get past the
  // state that the button shows.
  const enterToSend = useEnterToSend(disabled || isLoading ? undefined : onPress);

  // The order of the spreads on TextInput matters: textInputProps may override the defaults above
  // it, such as maxLength or onFocus, and enterToSend comes last so that its handlers win over the
  // caller's. A caller that passes its own onFocus therefore replaces the one that closes the GIF
  // panel.
  return (
    <View>
      <View
        style={[
          styles.row,
          { alignItems: hasMultipleLines ? 'flex-end' : 'center' },
          { marginBottom: gifs.displayGifs ? 0 : bottomMargin },
        ]}
      >
        <Pressable
          style={[styles.box, { backgroundColor: colors.input }]}
          onPress={() => inputRef.current?.focus()}
        >
          <TextInput
            ref={inputRef}
            multiline
            autoCapitalize="sentences"
            placeholder="Type your message..."
            placeholderTextColor={colors.placeholder}
            onLayout={onLayoutInputBox}
            onFocus={gifs.closeGifView}
            maxLength={USER_TEXT_MAX_LENGTH}
            style={[styles.input, { color: colors.text }]}
            {...textInputProps}
            {...enterToSend}
          />
          <GifButton
            onPress={gifs.toggleGifsView}
            displayGifs={gifs.displayGifs}
            refTextInput={inputRef}
          />
        </Pressable>
        <SendMessageBtn
          isButtonDisabled={disabled}
          isButtonLoading={isLoading}
          onPressButton={onPress}
        />
      </View>
      {gifs.displayGifs ? (
        <GifKeyboardView
          keyboardHeight={gifs.keyboardHeight}
          onSelectionGif={gifs.onPressGifComment}
        />
      ) : null}
    </View>
  );
}

/**
 * The box stops growing at its maxHeight, so a long comment scrolls inside the field instead of
 * pushing the row up the screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: themeSpacings.sm,
    paddingHorizontal: themeSpacings.md,
    paddingTop: themeSpacings.sm,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: modScale(150),
    borderRadius: modScale(18),
    paddingHorizontal: themeSpacings.md,
    paddingVertical: Platform.OS === 'ios' ? modScale(8) : 0,
    gap: themeSpacings.sm,
  },
  input: { flex: 1, minHeight: modScale(36), paddingVertical: modScale(6) },
});
