import { Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';

import { fontFamilies } from '../../../../theme/fonts';
import { darkTheme, lightTheme } from '../../../../theme/themes';

type Props = {
  retry: () => void;
  /** Colours from the app's theme; without them (above the store), the system's mode. */
  colors?: { background: string; text: string; primary: string };
};

/**
 * What a failed screen shows: the error line and "Retry". Light on purpose: it ships in the
 * first bundle and must draw even when the screen's own code could not be fetched.
 */
export function ErrorFallback({ retry, colors }: Props) {
  const scheme = useColorScheme();
  const c = colors ?? (scheme === 'dark' ? darkTheme : lightTheme).colors;
  return (
    <View style={[styles.page, { backgroundColor: c.background }]} accessibilityRole="alert">
      <Text style={[styles.text, { color: c.text }]}>An error occured</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={retry}
        hitSlop={8}
        style={[styles.button, { borderColor: c.primary }]}
      >
        <Text style={[styles.buttonText, { color: c.primary }]}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: fontFamilies.regular, fontSize: 15, marginBottom: 16 },
  button: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { fontFamily: fontFamilies.semiBold, fontSize: 15 },
});
