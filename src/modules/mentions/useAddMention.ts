import { useMemo } from 'react';
import { useMentions, type TriggersConfig } from 'react-native-controlled-mentions';

import { colors } from '../../theme/colors';
import { fontFamilies } from '../../theme/fonts';
import { useSearchUser } from '../auth/api/useUserQueries';
import type { UserRecord } from '../auth/api/userTypes';
import { useDebounce } from '../app/hooks/useDebounce';
import { MENTION_TRIGGER } from './mentionMarkup';
import { toTextInputProps } from './mentionInputProps';

export const MENTION_DEBOUNCE_MS = 500;

const triggersConfig: TriggersConfig<'mention'> = {
  mention: {
    trigger: MENTION_TRIGGER,
    isInsertSpaceAfterMention: true,
    allowedSpacesCount: 0,
    textStyle: { fontFamily: fontFamilies.bold, color: colors.bluePrimary },
  },
};

export type SuggestionStatus = 'idle' | 'loading' | 'error' | 'success';

/**
 * Makes a text input take mentions: "@" starts a keyword, users are searched for it once the
 * typing pauses, and a choice writes "{@}[name](id) " in place of "@" and the keyword.
 * Only the composer passes a brova address, which narrows the search to that brova.
 */
export function useAddMention(
  brovaAddress: string | undefined,
  onChange: (text: string) => void,
  value: string,
) {
  const { textInputProps, triggers, mentionState } = useMentions({
    value,
    onChange,
    triggersConfig,
  });
  const keyword = triggers.mention.keyword;
  const debouncedKeyword = useDebounce(keyword, MENTION_DEBOUNCE_MS);
  const search = useSearchUser(debouncedKeyword ?? '', brovaAddress);

  const usersSuggestion = useMemo<UserRecord[]>(
    () => search.data?.pages.flatMap((page) => page?.users ?? []) ?? [],
    [search.data],
  );
  const statusQuerySuggestions: SuggestionStatus = !debouncedKeyword
    ? 'idle'
    : search.status === 'pending'
      ? 'loading'
      : search.status;

  return {
    textInputProps: toTextInputProps(textInputProps, mentionState.plainText),
    triggers,
    shouldShowMention: typeof debouncedKeyword === 'string',
    usersSuggestion,
    statusQuerySuggestions,
  };
}
