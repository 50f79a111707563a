import type { Part } from 'react-native-controlled-mentions';
import type { ReactNode } from 'react';

import { openURL } from '../../../../../../config/appConfig';
import { navigate } from '../../../../../../navigation/navigationRef';
import { URL_REGEX } from '../../../../../app/helpers/textHelpers';
import { Link } from '../../../../../mentions/Link';

/** One part of user text: a mention opens its profile, a web address opens in the browser. */
export function renderPart(part: Part, index: number): ReactNode {
  const id = part.data?.id;
  if (id) {
    return (
      <Link key={`${index}-${part.text}`} isTag onPressLink={() => navigate('Profile', { id })}>
        {part.text}
      </Link>
    );
  }
  const pieces: ReactNode[] = [];
  let last = 0;
  for (const match of part.text.matchAll(new RegExp(URL_REGEX.source, 'g'))) {
    const at = match.index ?? 0;
    if (at > last) pieces.push(part.text.slice(last, at));
    const address = match[0];
    pieces.push(
      <Link key={`${index}-${at}`} onPressLink={() => openURL(address)}>
        {address}
      </Link>,
    );
    last = at + address.length;
  }
  if (pieces.length === 0) return part.text;
  if (last < part.text.length) pieces.push(part.text.slice(last));
  return pieces;
}
