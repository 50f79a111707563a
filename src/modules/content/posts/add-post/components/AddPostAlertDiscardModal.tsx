/*
 * Asks what to do with a composition through three rows: keep editing, discard or save. It keeps
 * no state and does not close itself: a tap only calls the matching callback, and the parent hides
 * the card through visible or by unmounting it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { modScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { InterLine } from '../../../../app/components/buttons/InterLine';
import { ModalCard } from '../../../../app/components/modals/ModalCard';
import { CustomText } from '../../../../app/components/text/CustomText';

export type AddPostAlertDiscardModalProps = {
  visible: boolean;
  onKeepEditing: () => void;
  onDiscard: () => void;
  onSave: () => void;
};

/** What to do with a finished composition the user is leaving. */
export function AddPostAlertDiscardModal({
  visible,
  onKeepEditing,
  onDiscard,
  onSave,
}: AddPostAlertDiscardModalProps) {
  const { colors } = useAppTheme();
  // The order here is the order on screen. The label doubles as the React key, so no two rows may
  // share one. With as const, weight keeps its literal types 'regular' and 'bold' instead of
  // widening to string.
  const rows = [
    { label: 'Keep editing', onPress: onKeepEditing, color: colors.text, weight: 'regular' },
    { label: 'Discard Post', onPress: onDiscard, color: colors.error, weight: 'regular' },
    { label: 'Save Post', onPress: onSave, color: '#1E90FF', weight: 'bold' },
  ] as const;
  return (
    <ModalCard visible={visible} style={styles.card} accessibilityRole="alert">
      <CustomText fontWeight="bold" fontSize={16} style={styles.center}>
        What do you want to do ?
      </CustomText>
      <CustomText style={[styles.center, styles.body]} color={colors.subtitleText}>
        {"If you discard now, you'll lose this post."}
      </CustomText>
      {rows.map((row) => (
        <View key={row.label}>
          <InterLine color={colors.lineColor} />
          <Pressable accessibilityRole="button" onPress={row.onPress} style={styles.row}>
            <CustomText fontSize={15} fontWeight={row.weight} color={row.color}>
              {row.label}
            </CustomText>
          </Pressable>
        </View>
      ))}
    </ModalCard>
  );
}

/**
 * The card has no side padding, so the separator lines can reach its edges; the title and message
 * get theirs from center.
 */
const styles = StyleSheet.create({
  card: { width: '70%', maxWidth: 500, paddingHorizontal: 0, paddingBottom: 0 },
  center: { textAlign: 'center', paddingHorizontal: modScale(15) },
  body: { marginTop: modScale(8), marginBottom: modScale(15) },
  row: { alignItems: 'center', paddingVertical: modScale(14) },
});
