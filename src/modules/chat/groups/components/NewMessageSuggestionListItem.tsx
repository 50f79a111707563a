/*
 * Draws one person as a row that works in three ways: a toggle for a selection, a link that starts
 * a conversation, or plain display. The flags are reduced to at most one action, and the absence
 * of a handler is what disables a press area.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { modScale, PH } from '../../../../theme/scale';
import { Avatar } from '../../../app/components/avatars/Avatar';
import { CustomText } from '../../../app/components/text/CustomText';
import { ellipseAddress } from '../../../app/components/text/textCut';
import { VerifiedIcon } from '../../../app/components/user/VerifiedIcon';
import type { Person } from '../groupRules';
import { RadioBtn } from './RadioBtn';

export type NewMessageSuggestionListItemProps = {
  item: Person;
  displayRadioBtns?: boolean;
  isSelected?: boolean;
  /** Toggles the person in selection mode; starts a one-to-one otherwise. */
  onPressRadioBtn?: (person: Person) => void;
  onPressPerson?: (person: Person) => void;
  /**
   * Overrides the other modes: no toggle, no conversation and no radio button.
   */
  disableAllPressable?: boolean;
  isLocked?: boolean;
  isOwnRow?: boolean;
};

const AVATAR = modScale(50);

export const NewMessageSuggestionListItem = memo(function NewMessageSuggestionListItem({
  item,
  displayRadioBtns = false,
  isSelected = false,
  onPressRadioBtn,
  onPressPerson,
  disableAllPressable = false,
  isLocked = false,
  isOwnRow = false,
}: NewMessageSuggestionListItemProps) {
  // The || also skips an empty username, so the shortened address is shown then.
  const name = item.username || ellipseAddress(item.address ?? '');
  // One's own row is never picked: the server adds the creator to a group.
  const selecting = displayRadioBtns && !isLocked && !disableAllPressable && !isOwnRow;
  const toggle = selecting ? () => onPressRadioBtn?.(item) : undefined;
  // Depends on displayRadioBtns rather than on selecting, so a locked person in a selection list
  // does nothing when pressed instead of opening a conversation.
  const startsConversation = !displayRadioBtns && !disableAllPressable && !isOwnRow;
  // The inner Pressable takes touches on the avatar and name before the row does, so it needs the
  // toggle too. Example: with radio buttons on, a free person toggles from either area; a locked
  // one gets undefined; with them off, only the identity area reacts.
  const onPressIdentity = selecting
    ? toggle
    : startsConversation
      ? () => onPressPerson?.(item)
      : undefined;
  return (
    <Pressable
      onPress={toggle}
      disabled={!toggle}
      style={styles.row}
      accessibilityLabel={`Person ${name}`}
    >
      <Pressable
        onPress={onPressIdentity}
        disabled={!onPressIdentity}
        style={styles.identity}
        accessibilityRole={onPressIdentity ? 'button' : undefined}
        accessibilityLabel={onPressIdentity ? name : undefined}
      >
        <Avatar
          source={item.profileImage ? { uri: item.profileImage } : undefined}
          label={name}
          style={styles.avatar}
        />
        <CustomText fontWeight="semiBold" fontSize={14} numberOfLines={1} style={styles.name}>
          {name}
        </CustomText>
        <VerifiedIcon role={item.role} />
      </Pressable>
      {selecting ? <RadioBtn isSelected={isSelected} onPressRadioBtn={() => toggle?.()} /> : null}
    </Pressable>
  );
});

/**
 * identity fills the free width, which puts the radio button at the right edge; flexShrink lets a
 * long name be cut so the verified icon keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PH, paddingVertical: 16 },
  identity: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 10 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { flexShrink: 1 },
});
