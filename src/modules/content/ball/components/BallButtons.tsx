/*
 * Draws the two white pill buttons of the rewards screens from one shared touchable. Each exported
 * variant picks the frame, the spinner colour and the styled words, then hands them to BallButton
 * along with the caller's press handler, loading flag and style. BallButton keeps no state, so the
 * caller's flag alone decides whether a press gets through and whether the spinner is asked for.
 */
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
  /**
   * Plain text and not a node, because the same string is drawn and also serves as the
   * accessibility label.
   */
  children: string;
  style?: StyleProp<ViewStyle>;
};

/** What both pills share: disabled, dimmed and spinning while their request runs. */
function BallButton({
  onPressButton,
  isButtonLoading = false,
  style,
  frameStyle,
  spinnerColor,
  text,
  label,
}: Omit<BallButtonProps, 'children'> & {
  frameStyle: StyleProp<ViewStyle>;
  spinnerColor: 'black' | 'white';
  text: ReactNode;
  label: string;
}) {
  // Later styles win: the caller's style comes last, so it can override the frame and even the
  // dimming of the loading state.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isButtonLoading, busy: isButtonLoading }}
      disabled={isButtonLoading}
      onPress={onPressButton}
      style={[frameStyle, isButtonLoading && styles.loading, style]}
    >
      <RenderOrSpinner loading={isButtonLoading} spinnerColor={spinnerColor}>
        {text}
      </RenderOrSpinner>
    </TouchableOpacity>
  );
}

/** The white pill of the rewards cards. */
export function BallWhiteSolidButton({ children, ...props }: BallButtonProps) {
  // The words take the same theme colour that the rewards cards use as their background.
  const { colors } = useAppTheme();
  return (
    <BallButton
      {...props}
      label={children}
      frameStyle={styles.solid}
      spinnerColor="black"
      text={
        <CustomText fontWeight="bold" fontSize={16} color={colors.ballIntroBg} style={styles.words}>
          {children}
        </CustomText>
      }
    />
  );
}

/** The outlined button of the claim steps. */
export function BallWhiteOutlineButton({ children, ...props }: BallButtonProps) {
  return (
    <BallButton
      {...props}
      label={children}
      frameStyle={styles.outline}
      spinnerColor="white"
      text={
        <CustomText fontWeight="bold" fontSize={16} color="white">
          {children}
        </CustomText>
      }
    />
  );
}

/**
 * The solid pill takes its size from its words plus padding, whereas the outlined one fills its
 * parent's width at a fixed scaled height.
 */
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
