/*
 * Turns one parsed part of user text into a mention link, plain text, or a mix of text and web
 * links. The mention id is tested first, so a mention's text is not searched for addresses.
 */
import type { Part } from 'react-native-controlled-mentions';
import type { ReactNode } from 'react';

import { openURL } from '@/config/appConfig';
import { navigate } from '@/navigation/navigationRef';
import { splitWebAddresses } from '@/modules/app/helpers/textHelpers';
import { Link } from '@/modules/mentions/Link';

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
  const pieces = splitWebAddresses(part.text);
  // Text without an address goes back as a bare string, with no array or keys.
  if (pieces.length === 1 && !pieces[0].address) return pieces[0].text;
  return pieces.map(({ text, address }, at) =>
    address ? (
      <Link key={`${index}-${at}`} onPressLink={() => openURL(address)}>
        {address}
      </Link>
    ) : (
      text
    ),
  );
}
