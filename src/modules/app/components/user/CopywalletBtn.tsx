import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { formatWalletAddress } from '../../helpers/textHelpers';
import { showWalletCopiedToast } from '../../toasts/feedbackToasts';
import { CopyIcon } from '../icons/CopyIcon';
import { CustomText } from '../text/CustomText';
import { setStringToClipboard } from './setStringToClipboard';

export type CopywalletBtnProps = {
  address: string;
  light?: boolean;
  color?: string;
  height?: number;
  fontSize?: number;
  isHeaderProfile?: boolean;
};

function CopywalletBtnBase({
  address,
  light = false,
  color,
  height,
  fontSize = 14,
  isHeaderProfile = false,
}: CopywalletBtnProps) {
  const { colors, isDarkMode } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const headerDark = isHeaderProfile && isDarkMode;

  const onPress = async () => {
    if (await setStringToClipboard(address)) showWalletCopiedToast(bottom);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Copy wallet address"
      hitSlop={light ? { top: 8, bottom: 8 } : undefined}
      onPress={onPress}
      style={[
        styles.row,
        !light && [styles.pill, { height, borderColor: headerDark ? 'white' : colors.primary }],
      ]}
    >
      <CustomText
        fontWeight="medium"
        fontSize={fontSize}
        color={headerDark ? 'white' : color || colors.subtitleText}
      >
        {formatWalletAddress(address)}
      </CustomText>
      <CopyIcon
        size={modScale(fontSize + 2)}
        color={headerDark ? 'white' : light ? 'subtitleText' : 'primary'}
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

/** A wallet address in short form; a press copies the whole address. */
export const CopywalletBtn = memo(CopywalletBtnBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderWidth: 1, borderRadius: 50, width: '100%', justifyContent: 'center' },
  icon: { marginLeft: 4 },
});
