/*
 * Lays out the top of the messages screen in three columns: the heading, a connection notice and
 * the button for a new message. The notice reads the socket state itself, so the header takes no
 * props and a connection change does not need to pass through it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Feather } from '../../../app/components/icons/glyphSets';
import { navigate } from '../../../../navigation/navigationRef';
import { colors as palette } from '../../../../theme/colors';
import { PH } from '../../../../theme/scale';
import { DEFAULT_HIT_SLOP } from '../../../app/components/buttons/hitSlop';
import { Spinner } from '../../../app/components/buttons/Spinner';
import { CustomText } from '../../../app/components/text/CustomText';
import { useTrevloSocket } from '../../socket/useTrevloSocket';

/** "Connecting ..." while the client is down. */
export function SocketIndicator() {
  const { socket, isConnected } = useTrevloSocket();
  // Both the hook's flag and the client's own state must say connected. A missing socket counts as
  // down, so the notice also shows before there is one.
  if (isConnected && socket?.connected) return null;
  return (
    <View style={styles.indicator} accessibilityLiveRegion="polite">
      <Spinner size="small" />
      <CustomText fontSize={12}>Connecting ...</CustomText>
    </View>
  );
}

export function NewMessageBtn() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="New message"
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={() => navigate('NewMessageScreen')}
    >
      <Feather name="edit" size={24} color={palette.bluePrimary} />
    </Pressable>
  );
}

/**
 * The three columns have equal flex, so the heading and the button stay in place when the notice
 * in the middle appears or renders nothing.
 */
export function ConversationsHeader() {
  return (
    <View style={styles.row}>
      <View style={styles.third}>
        <CustomText fontSize={22} fontWeight="bold" accessibilityRole="header">
          Messages
        </CustomText>
      </View>
      <View style={[styles.third, styles.center]}>
        <SocketIndicator />
      </View>
      <View style={[styles.third, styles.end]}>
        <NewMessageBtn />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PH, paddingVertical: 10 },
  third: { flex: 1 },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  indicator: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
