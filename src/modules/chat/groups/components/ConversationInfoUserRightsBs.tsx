/*
 * Offers an admin the actions on one chosen member in a bottom sheet: grant or revoke admin
 * rights, or remove the member from the group. The parent owns the sheet's ref and the selected
 * member; the content sends the request through the socket events and dismisses the sheet through
 * that same ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useMemo } from 'react';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { BottomSheetContainer } from '../../../app/components/sheets/BottomSheetContainer';
import { renderSheetBackdrop } from '../../../app/components/sheets/sheetBackdrop';
import { CustomText } from '../../../app/components/text/CustomText';
import { useEvents } from '../../socket/useEvents';
import type { ConversationMemberRecord } from '../../store/conversationsSlice';
import { sentOrTell } from '../notSent';
import { SheetAction, SheetBlock, SheetLine, sheetBackground } from './sheetParts';

type Props = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  messengerId: string;
  /**
   * Undefined until a member is picked; the sheet is then mounted but has no content.
   */
  selectedUser?: ConversationMemberRecord;
};

export function ConversationInfoUserRightsItem({
  bottomSheetModalRef,
  messengerId,
  selectedUser,
}: Props) {
  // Called before the early return below, since hooks must run in the same order on every render.
  const events = useEvents();
  const close = () => bottomSheetModalRef.current?.dismiss();
  if (!selectedUser) return null;
  // An admin field that is missing counts as false. Such a member gets the label "Nominate group
  // admin" and the request carries admin: true; for a current admin the label is "Revoke admin
  // rights" and it carries admin: false.
  const isAdmin = selectedUser.admin === true;
  // The sheet closes only once the request went out; the lists change with the server's echo.
  const act = (sent: boolean | undefined) => {
    // If events is undefined, the optional call yields undefined and sentOrTell receives that
    // instead of a boolean.
    if (sentOrTell(sent)) close();
  };
  return (
    <>
      <SheetBlock>
        <CustomText fontSize={13} color="grey" style={styles.name}>
          {selectedUser.username}
        </CustomText>
        <SheetLine />
        <SheetAction
          label={isAdmin ? 'Revoke admin rights' : 'Nominate group admin'}
          onPress={() =>
            act(events?.emitSetAdmin({ messengerId, userId: selectedUser.userId, admin: !isAdmin }))
          }
        />
        <SheetLine />
        <SheetAction
          label="Remove from group"
          onPress={() =>
            act(events?.emitRemoveGroupMembers({ messengerId, usersIds: [selectedUser.userId] }))
          }
        />
      </SheetBlock>
      <SheetBlock>
        <SheetAction label="Cancel" bold onPress={close} />
      </SheetBlock>
    </>
  );
}

export const ConversationInfoUserRightsBs = memo(function ConversationInfoUserRightsBs(
  props: Props,
) {
  // useMemo keeps the same array between renders, so the sheet does not see new snap points each
  // time.
  const snapPoints = useMemo(() => [modScale(260)], []);
  return (
    <BottomSheetContainer
      customRef={props.bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={sheetBackground}
    >
      <ConversationInfoUserRightsItem {...props} />
    </BottomSheetContainer>
  );
});

const styles = StyleSheet.create({ name: { textAlign: 'center', paddingVertical: 10 } });
