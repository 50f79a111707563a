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
 * The input side of mentions: "@" starts a keyword, which settles once the typing pauses.
 * Without "@" in the text there is no keyword to find, so the caret's moves cause no redraw,
 * and no mention to keep, so a key needs no comparison with the text before it.
 */
export function useMentionInput(onChange: (text: string) => void, value: string) {
  const { textInputProps, triggers, mentionState } = useMentions({
    value,
    onChange,
    triggersConfig,
  });
  const debouncedKeyword = useDebounce(triggers.mention.keyword, MENTION_DEBOUNCE_MS);
  const hasTrigger = value.includes(MENTION_TRIGGER);
  const { onChangeText, onSelectionChange } = textInputProps;
  // Without "@" the text holds no mention to carry over: what is typed is the value.
  const inputProps = toTextInputProps(
    {
      ...textInputProps,
      onChangeText: hasTrigger ? onChangeText : onChange,
      onSelectionChange: hasTrigger ? onSelectionChange : noSelection,
    },
    mentionState.plainText,
  );
  return {
    textInputProps: inputProps,
    triggers,
    debouncedKeyword,
    shouldShowMention: typeof debouncedKeyword === 'string',
  };
}

const noSelection = () => undefined;

/**
 * Users for a settled keyword. Only the composer passes a brova address, which narrows the
 * search to that brova.
 */
export function useMentionSearch(debouncedKeyword: string | undefined, brovaAddress?: string) {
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
  return { usersSuggestion, statusQuerySuggestions };
}

/**
 * Makes a text input take mentions: "@" starts a keyword, users are searched for it once the
 * typing pauses, and a choice writes "{@}[name](id) " in place of "@" and the keyword.
 */
export function useAddMention(
  brovaAddress: string | undefined,
  onChange: (text: string) => void,
  value: string,
) {
  const { debouncedKeyword, ...input } = useMentionInput(onChange, value);
  return { ...input, ...useMentionSearch(debouncedKeyword, brovaAddress) };
}
