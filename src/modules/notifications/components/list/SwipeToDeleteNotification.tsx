/*
 * Offers the delete action of a notification row and runs the delete when pressed. It keeps no
 * state of its own: the mutation and the parent's listFetching together decide between button and
 * spinner. The row itself goes away when the list is loaded again without it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors as palette } from '../../../../theme/colors';
import { Spinner } from '../../../app/components/buttons/Spinner';
import type { NotificationRecord } from '../../api/notificationTypes';
import { useDeleteNotification } from '../../api/notificationsApi';

function TrashSvg({ color }: { color: string }) {
  return (
    <Svg width={20} height={22} viewBox="0 0 20 22" fill="none">
      <Path
        d="M2 5h16M7 5V3h6v2M4 5l1 14a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-14M8 9v8M12 9v8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

type Props = { id: NotificationRecord['id']; listFetching: boolean };

/** The trash button behind a row; a spinner while the delete or the reload runs. */
export function SwipeToDeleteNotification({ id, listFetching }: Props) {
  const remove = useDeleteNotification(id);
  // The mutation stays pending through the list reload its success starts, so there is no gap in
  // which the button returns. While busy the button is not rendered, which prevents a second
  // delete.
  const busy = remove.isPending || listFetching;
  return (
    <View style={styles.action}>
      {busy ? (
        <Spinner size="small" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete notification"
          onPress={() => remove.mutate()}
          style={styles.button}
        >
          <TrashSvg color={palette.white} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  action: { width: 72, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.redPastille,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
