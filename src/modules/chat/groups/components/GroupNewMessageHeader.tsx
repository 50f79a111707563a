/*
 * Header row for the steps of creating a message or group: back button, title with an optional
 * subtitle, and an action on the right. It holds no state; the parent decides when the action is
 * enabled, loading or renamed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../theme/useAppTheme';
import { BackBtn } from '../../../app/components/buttons/BackBtn';
import { Spinner } from '../../../app/components/buttons/Spinner';
import { CustomText } from '../../../app/components/text/CustomText';

export type GroupNewMessageHeaderProps = {
  title: string;
  subtitleText?: string;
  onPressNext: () => void;
  /**
   * Blocks the press, is announced to screen readers, and turns the text light blue.
   */
  btnNextIsDisabled: boolean;
  stepText?: string;
  /**
   * Puts a spinner in place of the action, so onPressNext cannot be pressed again while the parent
   * is busy.
   */
  isLoading?: boolean;
};

/**
 * With no stepText the action reads "Next"; an empty subtitleText adds no second line.
 */
export function GroupNewMessageHeader({
  title,
  subtitleText,
  onPressNext,
  btnNextIsDisabled,
  stepText = 'Next',
  isLoading = false,
}: GroupNewMessageHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <BackBtn color="inversed" />
      </View>
      <View style={styles.centre}>
        <CustomText fontWeight="bold" fontSize={16}>
          {title}
        </CustomText>
        {subtitleText ? <CustomText fontSize={13}>{subtitleText}</CustomText> : null}
      </View>
      <View style={[styles.side, styles.right]}>
        {isLoading ? (
          <Spinner />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: btnNextIsDisabled }}
            disabled={btnNextIsDisabled}
            onPress={onPressNext}
          >
            <CustomText
              fontWeight="bold"
              color={btnNextIsDisabled ? colors.lightBlue : colors.primary}
            >
              {stepText}
            </CustomText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Both sides have the same fixed width, which keeps the title centred whatever the action text or
 * spinner measures.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 10 },
  side: { width: 70 },
  right: { alignItems: 'flex-end' },
  centre: { flex: 1, alignItems: 'center' },
});
