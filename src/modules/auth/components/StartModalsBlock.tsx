/*
 * Puts its children on a themed card over a dimmed screen, inside a native modal that slides in.
 * The caller owns the visible state and must lower it to close the modal.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { themeShadows } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';

type Props = { isVisible: boolean; children: ReactNode };

/** Frame of the start screen's modals; only the content's own controls close it. */
export function StartModalsBlock({ isVisible, children }: Props) {
  const { colors, isDarkMode } = useAppTheme();
  // On Android the back button calls onRequestClose, and the empty handler makes that press do
  // nothing.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.dim}>
        <View
          style={[
            styles.card,
            themeShadows.xlBlack,
            { backgroundColor: isDarkMode ? colors.background : colors.buttonTertiary },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The width scales but is capped: if modScale(350) came to 560, the card would stay 500 wide.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: modScale(350),
    maxWidth: 500,
    borderRadius: 20,
    padding: modScale(20),
  },
});
