/*
 * Renders the one-line summary of a conversation's last message: the sender's name, then the start
 * of the text, or a fixed sentence when there is no text. The text is split into mention parts and
 * only the first is drawn, with mentions and web links pressable.
 */
import { memo } from 'react';

import { navigate } from '../../../../navigation/navigationRef';
import { inAppBrowser } from '../../../../platform/inAppBrowser';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomText } from '../../../app/components/text/CustomText';
import { sliceText } from '../../../app/components/text/textCut';
import {
  displayUsernameOrMe,
  isOwnMessage,
  splitMentionParts,
} from '../../helpers/conversationHelpers';
import type { MessagePart } from '../../helpers/conversationHelpers';
import type { MessageRecord } from '../../store/conversationsSlice';

/**
 * The capturing group makes split keep the links: "see", a link and "now" come back as three
 * pieces in that order.
 */
const URL_SPLIT = /(https?:\/\/\S+)/g;
/**
 * Has no g flag, so repeated test calls carry no lastIndex from one piece to the next.
 */
const IS_URL = /^https?:\/\/\S+$/;

/** The first part of a message's text: a mention link, a text with its links, or a cut text. */
export function renderListConversationContent(part: MessagePart, linkColor: string) {
  if (part.mention) {
    const { id, username } = part.mention;
    return (
      <CustomText
        fontSize={12}
        fontWeight="semiBold"
        color={linkColor}
        accessibilityRole="link"
        onPress={() => navigate('Profile', { id })}
      >
        {`@${username}`}
      </CustomText>
    );
  }
  // Only text without a link is cut, with a limit of 40. A cut could leave a link that opens the
  // wrong page, so text with links stays whole and the caller's single line clips it.
  if (!IS_URL.test(part.text) && !/https?:\/\/\S/.test(part.text)) return sliceText(part.text, 40);
  return part.text.split(URL_SPLIT).map((piece, index) =>
    IS_URL.test(piece) ? (
      <CustomText
        key={index}
        fontSize={12}
        color={linkColor}
        accessibilityRole="link"
        onPress={() => inAppBrowser.openInAppBrowser(piece)}
      >
        {piece}
      </CustomText>
    ) : (
      piece
    ),
  );
}

type Props = { message?: MessageRecord | null; unread: boolean; viewerId?: string };

function ConversationPreviewBase({ message, unread, viewerId }: Props) {
  const { colors } = useAppTheme();
  // The loose comparison covers both null and undefined, so a message without a sender draws
  // nothing.
  if (!message || message.userId == null) return null;
  const name = displayUsernameOrMe(message, viewerId);
  const style = unread
    ? { fontWeight: 'semiBold' as const, color: colors.primary }
    : { fontWeight: 'regular' as const, color: colors.subtitleText };

  // A media-only message may carry "" or null as its text.
  if (!message.content) {
    return (
      <CustomText fontSize={12} {...style} numberOfLines={1}>
        {isOwnMessage(message, viewerId) ? 'You sent a media' : `${name ?? ''} sent you a media`}
      </CustomText>
    );
  }
  // Later parts are dropped: when the first part is a mention, the preview shows that name and
  // nothing of the text after it.
  const [first] = splitMentionParts(message.content);
  return (
    <CustomText fontSize={12} {...style} numberOfLines={1}>
      {`${name ?? ''}: `}
      {first ? renderListConversationContent(first, colors.primary) : null}
    </CustomText>
  );
}

export const ConversationPreview = memo(ConversationPreviewBase);
