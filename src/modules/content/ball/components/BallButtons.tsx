import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { RenderOrSpinner } from '../../../app/components/buttons/RenderOrSpinner';
import { CustomText } from '../../../app/components/text/CustomText';
import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type BallButtonProps = {
  onPressButton: () => void;
  isButtonLoading?: boolean;
  children: string;
  style?: StyleProp<ViewStyle>;
};

function labelOf(children: ReactNode) {
  return typeof children === 'string' ? children : undefined;
}

/** The white pill of the rewards cards; disabled, dimmed and spinning while its request runs. */
export function BallWhiteSolidButton({
  onPressButton,
  isButtonLoading = false,
  children,
  style,
}: BallButtonProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={labelOf(children)}
      accessibilityState={{ disabled: isButtonLoading, busy: isButtonLoading }}
      disabled={isButtonLoading}
      onPress={onPressButton}
      style={[styles.solid, isButtonLoading && styles.loading, style]}
    >
      <RenderOrSpinner loading={isButtonLoading} spinnerColor="black">
        <CustomText fontWeight="bold" fontSize={16} color={colors.ballIntroBg} style={styles.words}>
          {children}
        </CustomText>
      </RenderOrSpinner>
    </TouchableOpacity>
  );
}

/** The outlined button of the claim steps. */
export function BallWhiteOutlineButton({
  onPressButton,
  isButtonLoading = false,
  children,
  style,
}: BallButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={labelOf(children)}
      accessibilityState={{ disabled: isButtonLoading, busy: isButtonLoading }}
      disabled={isButtonLoading}
      onPress={onPressButton}
      style={[styles.outline, isButtonLoading && styles.loading, style]}
    >
      <RenderOrSpinner loading={isButtonLoading} spinnerColor="white">
        <CustomText fontWeight="bold" fontSize={16} color="white">
          {children}
        </CustomText>
      </RenderOrSpinner>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  solid: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 50,
    paddingVertical: modScale(10),
    paddingHorizontal: modScale(30),
  },
  words: { textTransform: 'capitalize' },
  outline: {
    width: '100%',
    height: modScale(60),
    marginTop: modScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: modScale(50),
  },
  loading: { opacity: 0.5 },
});
