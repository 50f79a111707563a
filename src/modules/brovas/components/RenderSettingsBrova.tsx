/*
 * Draws one row of the brova settings list: picture, shortened name, visibility switch and grip.
 * The row holds no state of its own. A tap hands the whole item back through onToggle, and the eye
 * changes when the parent passes a new item.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { themeShadows } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Avatar } from '../../app/components/avatars/Avatar';
import { IconGeneric } from '../../app/components/icons/IconGeneric';
import { CustomText } from '../../app/components/text/CustomText';
import { sliceText } from '../../app/components/text/textCut';
import { MenuSettingBrovasSvg } from './MenuSettingBrovasSvg';
import type { SettingsBrovaRow } from './settingsRows';

/**
 * The card's own height. The gap to the next row is the difference between the two constants, set
 * as bottom margin, so a row takes up exactly TOTAL_ROW_HEIGHT_SETTINGS: at scale 1 that is 60
 * plus 10.
 */
export const HEIGHT_ITEM_SETTINGS = modScale(60);
export const TOTAL_ROW_HEIGHT_SETTINGS = modScale(70);

/**
 * isActive swaps the thin border for a shadow, which lifts the row out of the list. onToggle gets
 * the row as currently shown, so the receiver has to flip displayed itself.
 */
export type RenderSettingsBrovaProps = {
  item: SettingsBrovaRow;
  isActive: boolean;
  onToggle: (row: SettingsBrovaRow) => void;
};

/** One brova of the settings list with its eye and drag handle. */
function RenderSettingsBrovaView({ item, isActive, onToggle }: RenderSettingsBrovaProps) {
  const { colors, isDarkMode } = useAppTheme();
  const { brova, displayed } = item;
  const eye = modScale(24);
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: isDarkMode ? '#000' : colors.background },
        isActive
          ? themeShadows.xlBlack
          : { borderWidth: 0.3, borderColor: isDarkMode ? colors.border : '#000' },
      ]}
    >
      <Avatar
        source={brova.profileImage ? { uri: brova.profileImage } : undefined}
        label={brova.name}
        style={styles.avatar}
      />
      <CustomText fontWeight="bold" style={styles.name} numberOfLines={1}>
        {sliceText(brova.name, 24)}
      </CustomText>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={`Show ${brova.name}`}
        accessibilityState={{ checked: displayed }}
        hitSlop={modScale(7)}
        onPress={() => onToggle(item)}
      >
        <IconGeneric
          iconProvider="Ionicons"
          iconName={displayed ? 'eye' : 'eye-off'}
          size={eye}
          color={displayed ? 'primary' : 'error'}
        />
      </Pressable>
      <View style={styles.handle}>
        <MenuSettingBrovasSvg bgColor={colors.inversed} />
      </View>
    </View>
  );
}

/**
 * Rows that didn't change skip rendering only if the parent keeps item and onToggle identical
 * between renders.
 */
export const RenderSettingsBrova = memo(RenderSettingsBrovaView);

const styles = StyleSheet.create({
  row: {
    height: HEIGHT_ITEM_SETTINGS,
    marginHorizontal: modScale(17),
    marginBottom: TOTAL_ROW_HEIGHT_SETTINGS - HEIGHT_ITEM_SETTINGS,
    borderRadius: modScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: modScale(12),
    gap: modScale(10),
  },
  avatar: { width: modScale(30), height: modScale(30), borderRadius: modScale(15) },
  name: { flex: 1 },
  handle: { paddingLeft: modScale(4) },
});
