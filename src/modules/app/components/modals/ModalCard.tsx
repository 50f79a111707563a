import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { themeShadows } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';

type Props = {
  visible: boolean;
  children: ReactNode;
  /** Size and spacing of the card. */
  style?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  accessibilityRole?: 'alert';
};

// Only the card's own controls close it; the system back request is ignored.
const ignoreBack = () => undefined;

/** A centred card over a dimmed screen: the frame of the app's alert-style modals. */
export function ModalCard({ visible, children, style, backdropStyle, accessibilityRole }: Props) {
  const { colors, isDarkMode } = useAppTheme();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={[styles.dim, backdropStyle]}>
        <View
          accessibilityRole={accessibilityRole}
          style={[
            styles.card,
            { backgroundColor: isDarkMode ? colors.background : colors.buttonTertiary },
            style,
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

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
    ...themeShadows.xlBlack,
  },
});
