/*
 * A toggle whose icon and label show what a press leads to; the parent holds the displayGifs state
 * and changes it in onPress.
 */
import type { RefObject } from 'react';
import { Keyboard, Pressable, type TextInput } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { IconGeneric } from '../icons/IconGeneric';
import { GifSvg } from './GifSvg';

export type GifButtonProps = {
  onPress: () => void;
  displayGifs: boolean;
  refTextInput: RefObject<TextInput | null>;
};

/** Swaps the keyboard for the GIF panel and back. */
export function GifButton({ onPress, displayGifs, refTextInput }: GifButtonProps) {
  const { colors } = useAppTheme();
  const press = () => {
    onPress();
    Keyboard.dismiss();
    // displayGifs is still the value from before the press, so true means the panel is closing.
    // The focus must come after the dismiss, which would otherwise take the keyboard away again.
    if (displayGifs) refTextInput.current?.focus();
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={displayGifs ? 'Show keyboard' : 'Choose a GIF'}
      hitSlop={8}
    >
      {displayGifs ? (
        <IconGeneric iconProvider="MaterialIcons" iconName="keyboard" size={modScale(20)} />
      ) : (
        <GifSvg color={colors.inversed} />
      )}
    </Pressable>
  );
}
