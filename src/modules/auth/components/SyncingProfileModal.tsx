/*
 * Covers the screen with a rocket and a short text while the user's wallets are being synced. It
 * combines two sources, the username from the store and the result of the syncing query, and has
 * no close control of its own: it goes away when they change.
 */
import { StyleSheet } from 'react-native';

import { ModalCard } from '../../app/components/modals/ModalCard';
import { CustomText } from '../../app/components/text/CustomText';
import { useStoreSelector } from '../../../store/hooks';
import { userInfoSelector } from '../../../store/slices/userSlice';
import { modScale } from '../../../theme/scale';
import { useGetCheckUserSyncing } from '../api/useGetCheckUserSyncing';
import { RocketAnimate } from './RocketAnimate';

/** Shown once the username is saved while the server is still reading the wallets. */
export function SyncingProfileModal() {
  const { username } = useStoreSelector(userInfoSelector);
  const { isSuccess, data } = useGetCheckUserSyncing();
  // Until the query has succeeded the modal stays hidden. After that, a missing user or syncedAt
  // counts as not synced, so it shows if there is a username; once syncedAt is filled it hides.
  const visible = isSuccess && !data?.user?.syncedAt && !!username;

  return (
    <ModalCard visible={visible} style={styles.card}>
      <RocketAnimate />
      <CustomText fontWeight="semiBold" style={styles.text}>
        Your wallet is syncing ...
      </CustomText>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { width: modScale(300), padding: modScale(24), alignItems: 'center' },
  text: { marginTop: modScale(10), textAlign: 'center' },
});
