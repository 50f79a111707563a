/*
 * Turns the raw text of a message into one text element with pressable mentions and web addresses
 * inside it. The text is first split at mentions; the parts that are not mentions are then split
 * at web addresses. A mention opens a profile, and an address goes through openMessageLink, which
 * picks where it opens.
 */
import { Linking } from 'react-native';

import { navigate } from '../../../../navigation/navigationRef';
import { inAppBrowser } from '../../../../platform/inAppBrowser';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomText } from '../../../app/components/text/CustomText';
import { userTextStyle } from '../../../app/components/text/userTextStyle';
import { splitWebAddresses } from '../../../app/helpers/textHelpers';
import { splitMentionParts } from '../../helpers/conversationHelpers';
import type { MessagePart } from '../../helpers/conversationHelpers';
import { getFontSize, getWebAppLinkTarget, isAppShortLink } from '../../helpers/messageHelpers';

/**
 * Links to the web app's pages open their screen in the app, the app's own short links go to the
 * device, every other link to the in-app browser.
 */
export function openMessageLink(url: string) {
  // The order matters: an address with a screen in the app never reaches the other two. A failure
  // to open a short link is swallowed, so the press then has no effect.
  const target = getWebAppLinkTarget(url);
  if (target) navigate(target.screen, { id: target.id });
  else if (isAppShortLink(url)) Linking.openURL(url).catch(() => undefined);
  else inAppBrowser.openInAppBrowser(url);
}

type LinkProps = { children: string; onPressLink: () => void; isTag?: boolean; isViewer?: boolean };

/**
 * A text element rather than a Pressable, so the link flows and wraps within the sentence around
 * it.
 */
export function ConversationMessageLink({
  children,
  onPressLink,
  isTag = false,
  isViewer = false,
}: LinkProps) {
  const { colors } = useAppTheme();
  return (
    <CustomText
      accessibilityRole="link"
      fontWeight={isTag ? 'semiBold' : 'bold'}
      color={isViewer ? 'white' : colors.primary}
      style={{ textDecorationLine: 'underline' }}
      onPress={onPressLink}
    >
      {children}
    </CustomText>
  );
}

export function renderMessageItemContent(part: MessagePart, index: number, isViewer: boolean) {
  if (part.mention) {
    // Taken out first because TypeScript does not keep the check on part.mention inside the
    // callback.
    const { id } = part.mention;
    return (
      <ConversationMessageLink
        key={index}
        isTag
        isViewer={isViewer}
        onPressLink={() => navigate('Profile', { id })}
      >
        {part.text}
      </ConversationMessageLink>
    );
  }
  // Part 2 split into text, address, text gives its link the key "2-1"; plain strings need no key.
  const pieces = splitWebAddresses(part.text);
  if (pieces.length === 1 && !pieces[0].address) return pieces[0].text;
  return pieces.map(({ text, address }, i) =>
    address ? (
      <ConversationMessageLink
        key={`${index}-${i}`}
        isViewer={isViewer}
        onPressLink={() => openMessageLink(address)}
      >
        {address}
      </ConversationMessageLink>
    ) : (
      text
    ),
  );
}

type Props = { content: string; color?: string; isViewer?: boolean };

/**
 * The font size comes from the whole content, so all pieces share it.
 */
export function ConversationMessageContent({ content, color = 'white', isViewer = false }: Props) {
  return (
    <CustomText fontSize={getFontSize(content)} color={color} style={userTextStyle}>
      {splitMentionParts(content).map((part, index) =>
        renderMessageItemContent(part, index, isViewer),
      )}
    </CustomText>
  );
}
