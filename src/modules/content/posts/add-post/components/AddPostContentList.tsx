/*
 * Draws the composition as a column of items, each with an avatar, a text input, mention
 * suggestions and media. Focus drives selection: focusing an input dispatches its index, and the
 * resulting cursor sets the opacity and shows the delete button. Typed text goes to the typing
 * object under the item's id and is flushed on blur. Memoised components with narrow props keep a
 * keystroke in one item from redrawing the others.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import appConfig from '@/config/appConfig';
import { useStoreDispatch, useStoreSelector } from '@/store/hooks';
import { userInfoSelector } from '@/store/slices/userSlice';
import { modScale } from '@/theme/scale';
import { themeSpacings } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';
import { InterLine } from '../../../../app/components/buttons/InterLine';
import { CloseIcon } from '../../../../app/components/icons/CloseIcon';
import { getSelectedBrovaStoreSelector } from '../../../../brovas/store/brovasSlice';
import { MemoSuggestionList } from '../../../../mentions/MemoSuggestionList';
import { useMentionInput, useMentionSearch } from '../../../../mentions/useAddMention';
import type { TextInputRefs } from '../hooks/useAddPostRefs';
import { useComposerTyping, useShownItemText } from '../hooks/composerTyping';
import {
  changeThread,
  currentPostSelector,
  cursorSelector,
  deleteThread,
  type AddPostContentItem,
} from '../store/addPostSlice';
import { useAddPostImage } from '../upload/AddPostImageProvider';
import { AddPostMediaList } from './AddPostMedia';
import { AddPostSelectionBrovaAvatar } from './AddPostSelectionBrova';
import { AddPostTextField } from './AddPostTextField';

/** Names the keyboard accessory that carries the footer on iOS. */
export const inputAccessoryViewID = 'uniqueID';

type FocusSetter = (focused: boolean) => void;

export function AddPostDeleteThreadButton({
  item,
  index,
}: {
  item: AddPostContentItem;
  index: number;
}) {
  const dispatch = useStoreDispatch();
  const { colors } = useAppTheme();
  const cursor = useStoreSelector(cursorSelector);
  const { dropItemUploads } = useAddPostImage();
  // The first item is the post itself and has no delete button. The others show it only while
  // selected, because deleteThread is dispatched without an index: with three items and the cursor
  // at 2, only the last one has the button.
  if (index === 0 || index !== cursor) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Delete this thread item"
      onPress={() => {
        // An upload of a removed item must not end up anywhere.
        dropItemUploads(item);
        dispatch(deleteThread());
      }}
      style={styles.delete}
    >
      <CloseIcon size={modScale(20)} color={colors.border} />
    </Pressable>
  );
}

export function AddPostInput({
  inputRef,
  bsRef,
  setInputIsFocused,
  index,
  mentionInputProps,
  onBlur,
}: {
  /**
   * Undefined when the refs list has no entry at this item's position.
   */
  inputRef: RefObject<TextInput | null> | undefined;
  bsRef: RefObject<BottomSheetModal | null>;
  setInputIsFocused: FocusSetter;
  index: number;
  mentionInputProps: ReturnType<typeof useMentionInput>['textInputProps'];
  /**
   * Runs after the focus flag is cleared; AddPostItemText passes typing.flush here.
   */
  onBlur: () => void;
}) {
  const dispatch = useStoreDispatch();
  const { colors } = useAppTheme();
  const cursor = useStoreSelector(cursorSelector);
  // The array keeps its identity until the theme's text colour changes, so a keystroke does not
  // hand the field a new style.
  const style = useMemo(() => [styles.input, { color: colors.text }], [colors.text]);
  // mentionInputProps is spread last, so any prop it carries replaces one of the same name written
  // above it. Keep that in mind when adding a prop here.
  return (
    <AddPostTextField
      ref={inputRef}
      multiline
      maxLength={appConfig.limitPostCharacter}
      autoCorrect
      scrollEnabled={false}
      inputAccessoryViewID={inputAccessoryViewID}
      placeholder={cursor === 0 ? "What's up ?" : 'Add another post'}
      placeholderTextColor={colors.placeholder}
      accessibilityLabel={index === 0 ? 'Post text' : `Thread item ${index + 1} text`}
      style={style}
      onFocus={() => {
        // `close`, not `dismiss`: dismissing a sheet never shown leaves it unable to show.
        bsRef.current?.close();
        // The flag makes the header show "OK", and changeThread moves the cursor to this item.
        // Both are needed, since "OK" blurs the input found at the cursor.
        setInputIsFocused(true);
        dispatch(changeThread({ index }));
      }}
      onBlur={() => {
        setInputIsFocused(false);
        onBlur();
      }}
      {...mentionInputProps}
    />
  );
}

/**
 * An item's input and its mention suggestions: the only part of an item that draws again on a
 * keystroke.
 */
export const AddPostItemText = memo(function AddPostItemText({
  item,
  index,
  inputRef,
  bsRef,
  setInputIsFocused,
  brovaAddress,
}: {
  item: AddPostContentItem;
  index: number;
  inputRef: RefObject<TextInput | null> | undefined;
  bsRef: RefObject<BottomSheetModal | null>;
  setInputIsFocused: FocusSetter;
  brovaAddress: string | undefined;
}) {
  const typing = useComposerTyping();
  // Each input writes to its own item, by id, whichever item is selected.
  const onChange = useCallback((text: string) => typing.edit(item.id, text), [typing, item.id]);
  // The input's value comes from useShownItemText, not straight from item.text, because typed text
  // can be ahead of the store until it is flushed.
  const mention = useMentionInput(onChange, useShownItemText(item));
  // The suggestions are mounted only while a mention is being typed.
  return (
    <>
      <AddPostInput
        inputRef={inputRef}
        bsRef={bsRef}
        setInputIsFocused={setInputIsFocused}
        index={index}
        mentionInputProps={mention.textInputProps}
        onBlur={typing.flush}
      />
      {mention.shouldShowMention ? (
        <AddPostMentionSuggestions
          keyword={mention.triggers.mention.keyword}
          debouncedKeyword={mention.debouncedKeyword}
          brovaAddress={brovaAddress}
          onSelect={mention.triggers.mention.onSelect}
        />
      ) : null}
    </>
  );
});

/** The users for a settled "@" keyword; searched only while the list shows. */
function AddPostMentionSuggestions({
  keyword,
  debouncedKeyword,
  brovaAddress,
  onSelect,
}: {
  /**
   * The keyword as typed, passed to the list; the debounced one below drives the search.
   */
  keyword: string | undefined;
  debouncedKeyword: string | undefined;
  brovaAddress: string | undefined;
  onSelect: ReturnType<typeof useMentionInput>['triggers']['mention']['onSelect'];
}) {
  const { colors } = useAppTheme();
  // A hook cannot be called conditionally, so the search sits in its own component: mounting it
  // starts the search and unmounting ends it. Using the debounced keyword spares a search on each
  // letter.
  const search = useMentionSearch(debouncedKeyword, brovaAddress);
  return (
    <View style={{ backgroundColor: colors.card }}>
      <InterLine />
      <MemoSuggestionList
        backgroundColor={colors.card}
        keyword={keyword}
        suggestions={search.usersSuggestion}
        statusQuerySuggestions={search.statusQuerySuggestions}
        onSelect={onSelect}
      />
    </View>
  );
}

/** One thread item: author line, text with mentions, media. */
export const ContentAddPostView = memo(function ContentAddPostView({
  item,
  index,
  inputRef,
  bsRef,
  setInputIsFocused,
}: {
  item: AddPostContentItem;
  index: number;
  inputRef: RefObject<TextInput | null> | undefined;
  bsRef: RefObject<BottomSheetModal | null>;
  setInputIsFocused: FocusSetter;
}) {
  // The comparison is made outside the selector, so a cursor move renders each mounted item again,
  // while the memoised text part is skipped if its props are unchanged.
  const selected = useStoreSelector(cursorSelector) === index;
  const selectedBrova = useStoreSelector(getSelectedBrovaStoreSelector);
  const userInfo = useStoreSelector(userInfoSelector);
  // The first item appears without animation, and added ones fade in over 400 ms. With
  // accessible={false} the Pressable is not read as one element, so a screen reader can still
  // reach the input and buttons inside it.
  return (
    <Animated.View
      entering={index === 0 ? undefined : FadeInDown.duration(400)}
      style={{ opacity: selected ? 1 : 0.5 }}
    >
      <Pressable
        accessible={false}
        // The selection follows the focus: a tap puts the keyboard on this item, whose input
        // then selects it. Moving only the selection would leave the keys on the other one.
        onPress={() => inputRef?.current?.focus()}
        style={styles.item}
        testID={`composer-item-${index}`}
      >
        <View style={styles.top}>
          <AddPostSelectionBrovaAvatar userInfo={userInfo} selectedBrova={selectedBrova} />
          <AddPostDeleteThreadButton item={item} index={index} />
        </View>
        <AddPostItemText
          item={item}
          index={index}
          inputRef={inputRef}
          bsRef={bsRef}
          setInputIsFocused={setInputIsFocused}
          brovaAddress={selectedBrova?.address}
        />
        <AddPostMediaList item={item} />
      </Pressable>
    </Animated.View>
  );
});

/** Every item of the composition, in order. */
export const AddPostContentList = memo(function AddPostContentList({
  setInputIsFocused,
  refsTextInput,
  bsRef,
}: {
  setInputIsFocused: FocusSetter;
  /**
   * Matched to the items by position, not by id.
   */
  refsTextInput: TextInputRefs;
  bsRef: RefObject<BottomSheetModal | null>;
}) {
  const items = useStoreSelector(currentPostSelector);
  // The key is the item's id, so deleting item 1 of three keeps the input and local state of the
  // last one, although its index drops from 2 to 1. Its ref does change, to refsTextInput[1],
  // which keeps the refs in line with the cursor.
  return (
    <View>
      {items.map((item, index) => (
        <ContentAddPostView
          key={item.id}
          item={item}
          index={index}
          inputRef={refsTextInput[index]}
          bsRef={bsRef}
          setInputIsFocused={setInputIsFocused}
        />
      ))}
    </View>
  );
});

/**
 * The input has a minimum height but no fixed one and does not scroll, so it can grow with its
 * text; textAlignVertical keeps the first line at the top on Android.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: themeSpacings.md, paddingVertical: themeSpacings.sm },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delete: {
    width: modScale(35),
    height: modScale(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    width: '100%',
    minHeight: modScale(40),
    marginTop: themeSpacings.sm,
    fontSize: 15,
    textAlignVertical: 'top',
  },
});
