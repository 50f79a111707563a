/*
 * Shows a bottom sheet in a transparent native modal, with a card of actions above a separate
 * Cancel card. It holds no state: visible comes from the caller, and a tap only calls back. Cancel
 * and the dimmed screen call onCancel, and so does the system back request unless it has its own
 * handler.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ModalProps } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { themeShadows, themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomText } from '../text/CustomText';

export type ActionSheetAction = {
  /**
   * A ready element, not a component; without one the row shows just its label.
   */
  Icon?: ReactNode;
  /**
   * Also the row's React key and its accessibility label, so labels must differ within one sheet.
   */
  label: string;
  /**
   * The sheet does not close itself after this call; the caller has to set visible to false.
   */
  onPress: () => void;
};

export type ActionSheetModalProps = {
  visible: boolean;
  actions: ActionSheetAction[];
  onCancel: () => void;
  onRequestClose?: () => void;
  /**
   * When left out, Modal uses its own default, which is no animation.
   */
  animationType?: ModalProps['animationType'];
};

/** A list of actions rising from the bottom, with a separate Cancel block. */
export function ActionSheetModal({
  visible,
  actions,
  onCancel,
  onRequestClose,
  animationType,
}: ActionSheetModalProps) {
  const { colors, isDarkMode } = useAppTheme();
  // Shared by the actions card and the Cancel block so they look alike. In light mode the last
  // entry is false, which React Native skips in a style array.
  const card = [
    styles.card,
    { backgroundColor: colors.card },
    isDarkMode && { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.lineColor },
  ];
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose ?? onCancel}
    >
      <View style={styles.dim}>
        {/* Beside the actions, not around them: a tap on the dimmed screen cancels. */}
        <Pressable accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={onCancel} />
        <View style={card}>
          {actions.map(({ Icon, label, onPress }) => (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={onPress}
              style={styles.action}
            >
              {Icon}
              <CustomText fontSize={15}>{label}</CustomText>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={onCancel}
          style={[card, styles.cancel]}
        >
          <CustomText
            fontSize={15}
            fontWeight="bold"
            color={isDarkMode ? colors.white : colors.primary}
          >
            Cancel
          </CustomText>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The flex-end pushes both cards to the bottom, and the gap keeps them apart. Rows use minHeight,
 * so a larger text size can make them taller than 52.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, .7)',
    justifyContent: 'flex-end',
    paddingHorizontal: themeSpacings.sm,
    paddingBottom: modScale(30),
    gap: themeSpacings.sm,
  },
  card: { borderRadius: 15, ...themeShadows.mdGrey },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: themeSpacings.sm,
    paddingHorizontal: themeSpacings.md,
    minHeight: 52,
  },
  cancel: { alignItems: 'center', justifyContent: 'center', minHeight: 52 },
});
