/*
 * Draws a header with a close button at the right and a centred title on the row beneath it. The
 * button gets no handler of its own, so it goes back, or opens Tabs when there is no history.
 */
import { StyleSheet, View } from 'react-native';

import { PH } from '../../../../theme/scale';
import { themeSpacings } from '../../../../theme/spacing';
import { CustomText } from '../text/CustomText';
import { CloseBtn } from './CloseBtn';

export type HeaderNftProfilProps = { title?: string };

export function HeaderNftProfil({ title }: HeaderNftProfilProps) {
  return (
    <View style={styles.box}>
      <View style={styles.closeRow}>
        <CloseBtn size={22} color="white" />
      </View>
      <View style={styles.titleRow}>
        <CustomText fontWeight="semiBold" fontSize={18} color="white" style={styles.title}>
          {title}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The height is a minimum, so a title that wraps makes the box grow.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    paddingVertical: themeSpacings.sm,
    paddingHorizontal: PH,
    minHeight: 50,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  titleRow: { flexDirection: 'row', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
