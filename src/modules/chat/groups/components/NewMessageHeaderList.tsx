/*
 * Heads the suggestion list with its "Suggestions" title and, if wanted, a row that opens the
 * group creation screen. The navigation happens here directly, so the parent supplies no handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../../navigation/navigationRef';
import { colors as palette } from '../../../../theme/colors';
import { modScale, PH } from '../../../../theme/scale';
import { CustomText } from '../../../app/components/text/CustomText';
import { UsersSvg } from './UsersSvg';

const BADGE = modScale(50);

/**
 * When displayNewMessageBtn is false only the title remains. The group screen is opened with
 * isFromConversation: false, marking that the user did not come from an existing conversation.
 */
export function NewMessageHeaderList({ displayNewMessageBtn }: { displayNewMessageBtn: boolean }) {
  return (
    <View style={styles.box}>
      {displayNewMessageBtn ? (
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigate('NewMessageGroupScreen', { isFromConversation: false })}
        >
          <View style={styles.badge}>
            <UsersSvg />
          </View>
          <CustomText fontWeight="semiBold">Create a new group</CustomText>
        </Pressable>
      ) : null}
      <CustomText fontWeight="bold" fontSize={14}>
        Suggestions
      </CustomText>
    </View>
  );
}

/**
 * Built when the module loads, outside any component, where the useAppTheme hook cannot be called;
 * the badge therefore takes its colour from the static palette.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: PH, paddingTop: 12, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: palette.bluePrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
