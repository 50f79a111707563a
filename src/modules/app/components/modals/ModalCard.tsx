import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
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
  /** The system back request; ignored when absent. */
  onRequestClose?: () => void;
  /** A tap on the dimmed screen around the card; ignored when absent. */
  onBackdropPress?: () => void;
};

// Only the card's own controls close it; the system back request is ignored.
const ignoreBack = () => undefined;

/** A centred card over a dimmed screen: the frame of the app's alert-style modals. */
export function ModalCard({
  visible,
  children,
  style,
  backdropStyle,
  accessibilityRole,
  onRequestClose = ignoreBack,
  onBackdropPress,
}: Props) {
  const { colors, isDarkMode } = useAppTheme();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={[styles.dim, backdropStyle]}>
        {onBackdropPress ? (
          <Pressable
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        ) : null}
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
