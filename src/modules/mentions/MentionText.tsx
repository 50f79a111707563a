/*
 * Turns stored user text into text with pressable links. The markup is first split into mention
 * and plain parts, then each plain part is searched for web addresses. Mentions lead to a profile
 * by id, and addresses open in the browser after a check.
 */
import * as WebBrowser from 'expo-web-browser';
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { isOpenableUrl } from '../../config/appConfig';
import { navigate } from '../../navigation/navigationRef';
import { splitWebAddresses } from '../app/helpers/textHelpers';
import { CustomText } from '../app/components/text/CustomText';
import { userTextStyle } from '../app/components/text/userTextStyle';
import { Link } from './Link';
import { parseMentionParts, type TextPart } from './mentionMarkup';

const openAddress = (address: string) => {
  // A browser that fails to open is ignored on purpose: the catch keeps the rejected promise from
  // surfacing as unhandled.
  if (isOpenableUrl(address)) void WebBrowser.openBrowserAsync(address).catch(() => undefined);
};

/** Draws one part: a mention opens its profile, web addresses open in the in-app browser. */
export function renderPart(part: TextPart, index: number): ReactNode {
  // The test is on the id, so a part with an empty id is drawn as ordinary text.
  if (part.mentionId) {
    const id = part.mentionId;
    return (
      <Link key={index} isTag onPressLink={() => navigate('Profile', { id })}>
        {part.text}
      </Link>
    );
  }
  const pieces = splitWebAddresses(part.text);
  // Text without an address needs no inner list and returns early.
  if (pieces.length === 1 && !pieces[0].address) {
    return <Fragment key={index}>{pieces[0].text}</Fragment>;
  }
  return (
    <Fragment key={index}>
      {pieces.map(({ text, address }, at) =>
        address ? (
          <Link key={`${index}-${at}`} onPressLink={() => openAddress(address)}>
            {address}
          </Link>
        ) : (
          text
        ),
      )}
    </Fragment>
  );
}

/** A user's text with its mentions and addresses as links. */
export const MentionText = memo(function MentionText({
  text,
  style,
  fontSize,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  fontSize?: number;
}) {
  // Parsing is repeated only when the text itself changes, not on a style change.
  const parts = useMemo(() => parseMentionParts(text), [text]);
  return (
    <CustomText style={[userTextStyle, style]} fontSize={fontSize}>
      {parts.map(renderPart)}
    </CustomText>
  );
});
