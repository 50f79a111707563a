import * as WebBrowser from 'expo-web-browser';
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { isOpenableUrl } from '../../config/appConfig';
import { navigate } from '../../navigation/navigationRef';
import { URL_REGEX } from '../app/helpers/textHelpers';
import { CustomText } from '../app/components/text/CustomText';
import { Link } from './Link';
import { parseMentionParts, type TextPart } from './mentionMarkup';

const openAddress = (address: string) => {
  if (isOpenableUrl(address)) void WebBrowser.openBrowserAsync(address).catch(() => undefined);
};

/** Draws one part: a mention opens its profile, web addresses open in the in-app browser. */
export function renderPart(part: TextPart, index: number): ReactNode {
  if (part.mentionId) {
    const id = part.mentionId;
    return (
      <Link key={index} isTag onPressLink={() => navigate('Profile', { id })}>
        {part.text}
      </Link>
    );
  }
  const pieces: ReactNode[] = [];
  let last = 0;
  for (const match of part.text.matchAll(URL_REGEX)) {
    const at = match.index ?? 0;
    if (at > last) pieces.push(part.text.slice(last, at));
    const address = match[0];
    pieces.push(
      <Link key={`${index}-${at}`} onPressLink={() => openAddress(address)}>
        {address}
      </Link>,
    );
    last = at + address.length;
  }
  if (pieces.length === 0) return <Fragment key={index}>{part.text}</Fragment>;
  if (last < part.text.length) pieces.push(part.text.slice(last));
  return <Fragment key={index}>{pieces}</Fragment>;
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
  const parts = useMemo(() => parseMentionParts(text), [text]);
  return (
    <CustomText style={style} fontSize={fontSize}>
      {parts.map(renderPart)}
    </CustomText>
  );
});
