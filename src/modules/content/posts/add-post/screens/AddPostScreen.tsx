/*
 * Lays out the composer and owns what its parts share: the typing buffer, the input handles, the
 * focus flag and a counter that asks for focus. The exported wrapper settles the post type from
 * the route and places the upload provider around the screen. Below it, the typing buffer travels
 * by context and the handles by props. Typed text rests in the buffer until it is flushed, which
 * this screen does on losing navigation focus and on unmounting.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { PostTypeParam, TabsParamList } from '@/navigation/routeNames';
import { useGetTabBarHeight } from '@/navigation/tabBar/useGetTabBarHeight';
import type { RootState } from '@/store/store';
import { modScale } from '@/theme/scale';
import { themeSpacings } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';
import { useSynchroSavedDrafts } from '../api/useSynchroSavedDrafts';
import { AddPostContentList } from '../components/AddPostContentList';
import { AddPostDraftBS } from '../components/AddPostDraftBS';
import { AddPostFooter } from '../components/AddPostFooter';
import { AddPostKeyboardFooter } from '../components/AddPostKeyboardFooter';
import { AddPostSelectNftModalWrapper } from '../components/AddPostSelectNftModalWrapper';
import { AddPostSelectionBrovaView, MemoAddPostBSModal } from '../components/AddPostSelectionBrova';
import { AdPostHeaderView } from '../components/AdPostHeaderView';
import { useAddPostRefs } from '../hooks/useAddPostRefs';
import { ComposerTypingContext, createComposerTyping } from '../hooks/composerTyping';
import { AddPostImageProvider } from '../upload/AddPostImageProvider';

// The address bar is outside input: anything but "moderator" is an ordinary post.
const postTypeOf = (value: unknown): PostTypeParam =>
  value === 'moderator' ? 'moderator' : 'owner';

export function AddPostScreen({ postType }: { postType: PostTypeParam }) {
  const { colors } = useAppTheme();
  const tabBar = useGetTabBarHeight().height;
  // Held here because the content list sets it while the header both reads and sets it.
  const [inputIsFocused, setInputIsFocused] = useState(false);
  const { refsTextInput, bsRef, bottomSheetDraftRef } = useAddPostRefs();
  // A counter rather than a flag: two additions in a row give 1, then 2, so both footers see a new
  // value each time, where setting true twice would change nothing.
  const [focusRequest, setFocusRequest] = useState(0);
  const onThreadAdded = useCallback(() => setFocusRequest((count) => count + 1), []);
  useSynchroSavedDrafts();
  const store = useStore<RootState>();
  // The initializer form keeps one buffer for the life of the screen. A new one on a later render
  // would lose sight of text still waiting in the old one.
  const [typing] = useState(() => createComposerTyping(store));
  // Whatever is still being typed reaches the composition when the composer is left.
  useFocusEffect(useCallback(() => typing.flush, [typing]));
  // `flush` is returned, not called, so it runs as the cleanup. If the focus cleanup has already
  // flushed, this second call finds nothing pending and returns; it also clears the timer.
  useEffect(() => typing.flush, [typing]);

  // Room for the keyboard is made differently by platform: Android shrinks the avoiding view, iOS
  // adjusts the scroll view's insets, and the web does neither. Using both on one platform would
  // make room twice.
  return (
    <ComposerTypingContext.Provider value={typing}>
      <View style={[styles.screen, { backgroundColor: colors.card }]}>
        <AdPostHeaderView
          postType={postType}
          inputIsFocused={inputIsFocused}
          setInputIsFocused={setInputIsFocused}
          refsTextInput={refsTextInput}
          bsRef={bsRef}
          bottomSheetDraftRef={bottomSheetDraftRef}
        />
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'android' ? 'height' : undefined}
          keyboardVerticalOffset={Platform.OS === 'android' ? 30 : 0}
        >
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
            contentContainerStyle={{ paddingBottom: tabBar + themeSpacings.md }}
          >
            <AddPostSelectionBrovaView bsRef={bsRef} refsTextInput={refsTextInput} />
            <AddPostContentList
              setInputIsFocused={setInputIsFocused}
              refsTextInput={refsTextInput}
              bsRef={bsRef}
            />
          </ScrollView>
          <AddPostFooter
            height={modScale(60)}
            refsTextInput={refsTextInput}
            focusRequest={focusRequest}
            onThreadAdded={onThreadAdded}
          />
        </KeyboardAvoidingView>
        <AddPostKeyboardFooter
          refsTextInput={refsTextInput}
          focusRequest={focusRequest}
          onThreadAdded={onThreadAdded}
        />
        <AddPostSelectNftModalWrapper />
        <MemoAddPostBSModal bsRef={bsRef} postType={postType} />
        <AddPostDraftBS bottomSheetDraftRef={bottomSheetDraftRef} />
      </View>
    </ComposerTypingContext.Provider>
  );
}

/** The composer, with one upload state shared by all its controls. */
export function AddPostScreenWithProvider() {
  const route = useRoute<RouteProp<TabsParamList, 'AddPost'>>();
  // Params may be absent, hence the `?.`: a missing value gives 'owner', as does an unknown one
  // such as 'admin'.
  return (
    <AddPostImageProvider>
      <AddPostScreen postType={postTypeOf(route.params?.postType)} />
    </AddPostImageProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
