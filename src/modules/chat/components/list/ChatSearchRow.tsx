/*
 * Pads the shared search input to the screen's margins and hands the text and its setter straight
 * through, which makes it a controlled field; the one thing created here is the ref that
 * InputSearch takes for its text input.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { PH } from '../../../../theme/scale';
import { InputSearch } from '../../../app/components/inputs/InputSearch';

/** The search field above a list of conversations or people; the screen keeps the text. */
export function ChatSearchRow({
  text,
  onChangeText,
  placeholder,
}: {
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}) {
  const inputRef = useRef<TextInput>(null);
  return (
    <View style={styles.search}>
      <InputSearch
        inputTerm={text}
        setInputTerm={onChangeText}
        refTextInput={inputRef}
        textPlaceHolder={placeholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({ search: { paddingHorizontal: PH, paddingVertical: 8 } });
