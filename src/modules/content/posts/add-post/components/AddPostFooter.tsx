/*
 * Draws the bar under the composer: camera, gallery and NFT buttons on the left, the character
 * count and the "Thread" button on the right. The media buttons check the selected item and then
 * go to the upload provider, while the NFT button opens its picker through the store. "Thread"
 * writes out the typing, moves the cursor and tells the parent, which hands back a changed
 * focusRequest. That change makes the screen's copy of the bar focus the input at the cursor.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COMPOSER_SHOWS_TAB_BAR } from '@/navigation/tabBar/composerTabBar';
import { useGetTabBarHeight } from '@/navigation/tabBar/useGetTabBarHeight';
import { useStoreDispatch, useStoreSelector } from '@/store/hooks';
import { toggleSelectNftModal } from '@/store/slices/modalsSlice';
import { modScale } from '@/theme/scale';
import { themeShadows, themeSpacings } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';
import { CameraIcon } from '../../../../app/components/icons/CameraIcon';
import { IconGeneric } from '../../../../app/components/icons/IconGeneric';
import { PlusIcon } from '../../../../app/components/icons/PlusIcon';
import { CustomText } from '../../../../app/components/text/CustomText';
import { showFailureMaxImagesSelectionToast } from '../../../../app/toasts/feedbackToasts';
import { canAddThread, isMediaLimitReached } from '../helpers/composerContent';
import type { TextInputRefs } from '../hooks/useAddPostRefs';
import { useComposerTyping } from '../hooks/composerTyping';
import { AddPostFooterLimit } from './AddPostFooterLimit';
import {
  currentContentPostSelector,
  currentPostSelector,
  cursorSelector,
  nextCursor,
} from '../store/addPostSlice';
import { useAddPostImage } from '../upload/AddPostImageProvider';
import type { ImageSource } from '../upload/chooseFormatedImageSize';

/** The actions of the three media buttons. */
export function useAddPostFooter() {
  const dispatch = useStoreDispatch();
  const item = useStoreSelector(currentContentPostSelector);
  const { selectAndSendPhoto } = useAddPostImage();
  // Camera and gallery share this path. The limit is checked before anything opens, so a full item
  // gives a toast instead of a picker whose result would not fit.
  const pick = (source: ImageSource) => {
    if (isMediaLimitReached(item)) {
      showFailureMaxImagesSelectionToast();
      return;
    }
    // The handler does not wait for the picking and sending; void marks the promise as left to run
    // by itself.
    void selectAndSendPhoto(source);
  };
  return {
    onPressCameraButton: () => pick('camera'),
    onPressGalleryButton: () => pick('library'),
    onPressNFTButton: () => dispatch(toggleSelectNftModal(true)),
  };
}

/**
 * The name has two more uses: it is the React key of the button and the index into ICON_LABELS.
 */
type FooterIcon = {
  name: 'camera' | 'gallery' | 'nfts';
  onPress: () => void;
  component: ReactNode;
};

/**
 * Pairs each action with its icon. The array is built anew at each render, so its handlers see the
 * item selected at that time.
 */
export function useIconsFooterAddPost(): { icons: FooterIcon[] } {
  const { colors } = useAppTheme();
  const { onPressCameraButton, onPressGalleryButton, onPressNFTButton } = useAddPostFooter();
  return {
    icons: [
      {
        name: 'camera',
        onPress: onPressCameraButton,
        component: <CameraIcon size={24} color={colors.primary} />,
      },
      {
        name: 'gallery',
        onPress: onPressGalleryButton,
        component: (
          <IconGeneric
            iconProvider="Ionicons"
            iconName="image-outline"
            size={24}
            color={colors.primary}
          />
        ),
      },
      {
        name: 'nfts',
        onPress: onPressNFTButton,
        component: (
          <IconGeneric
            iconProvider="MaterialCommunityIcons"
            iconName="hexagon-multiple-outline"
            size={24}
            color={colors.primary}
          />
        ),
      },
    ],
  };
}

/**
 * Typed as a Record over the names, so that a new icon without a label fails to compile.
 */
const ICON_LABELS: Record<FooterIcon['name'], string> = {
  camera: 'Take a picture',
  gallery: 'Pick from the gallery',
  nfts: 'Attach an NFT',
};

export function AddPostFooterBtns() {
  const { icons } = useIconsFooterAddPost();
  return (
    <View style={styles.icons}>
      {icons.map((icon) => (
        <Pressable
          key={icon.name}
          accessibilityRole="button"
          accessibilityLabel={ICON_LABELS[icon.name]}
          hitSlop={8}
          onPress={icon.onPress}
        >
          {icon.component}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Adds an item to the thread. The button is dimmed and disabled while canAddThread refuses the
 * current post and cursor.
 */
export function AddPostThreadButton({ onAdded }: { onAdded: () => void }) {
  const dispatch = useStoreDispatch();
  const { colors } = useAppTheme();
  const typing = useComposerTyping();
  // The selector returns only a boolean, so the button redraws when the answer flips and not at
  // each change of the post.
  const enabled = useStoreSelector((state) =>
    canAddThread(currentPostSelector(state), cursorSelector(state)),
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Thread"
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => {
        // The order counts. The typing is flushed while the cursor is still on the item being
        // typed; after nextCursor the selected item is another one.
        typing.flush();
        dispatch(nextCursor());
        // Comes last, so that the store already points at the new item when the parent asks for
        // the focus.
        onAdded();
      }}
      style={[styles.thread, { borderColor: colors.primary, opacity: enabled ? 1 : 0.5 }]}
    >
      <PlusIcon size={16} color={colors.primary} />
      <CustomText fontWeight="semiBold" color={colors.primary}>
        Thread
      </CustomText>
    </Pressable>
  );
}

export function AddPostFooterButtonGroup({ onAdded }: { onAdded: () => void }) {
  return (
    <View style={styles.group}>
      <AddPostFooterBtns />
      <View style={styles.right}>
        <AddPostFooterLimit />
        <AddPostThreadButton onAdded={onAdded} />
      </View>
    </View>
  );
}

/**
 * The most times one request asks for the focus: once at once, then on up to 29 frames, about half
 * a second at 60 frames a second.
 */
const FOCUS_TRIES = 30;

export type KeyboardFooterProps = {
  refsTextInput: TextInputRefs;
  /** Counts the taps on "Thread" in either copy of the bar. */
  focusRequest: number;
  /**
   * Called after the cursor has moved. The parent is expected to change focusRequest in answer, as
   * the focus effect runs on that value.
   */
  onThreadAdded: () => void;
};

/**
 * The bar under the items. After "Thread" in either copy of the bar and when it first shows, the screen's copy puts the focus, and the keyboard, on the
 * selected item's input.
 */
export function AddPostFooter({
  height,
  isKeyboardCopy = false,
  refsTextInput,
  focusRequest,
  onThreadAdded,
}: KeyboardFooterProps & { height: number; isKeyboardCopy?: boolean }) {
  const { colors, isDarkMode } = useAppTheme();
  // Used as a bottom margin by the screen's copy when the composer shows the tab bar. The copy on
  // the keyboard has no tab bar under it and takes 0.
  const tabBar = useGetTabBarHeight().height;
  const cursor = useStoreSelector(cursorSelector);
  // Holds the newest refs for the focus loop, which outlives the render that started it and may
  // wait for an input added later.
  const latestRefs = useRef(refsTextInput);
  // Without a dependency list this runs after each render. It must stay above the focus effect:
  // effects run in order, so the loop then starts with the refs of the same render.
  useEffect(() => {
    latestRefs.current = refsTextInput;
  });
  useEffect(() => {
    // Both copies get the same focusRequest; only the one on the screen acts on it, so the input
    // is not asked twice.
    if (isKeyboardCopy) return;
    // A new item fades in and cannot take the focus before its first frame (browsers hide it
    // until then): the focus is asked again for a few frames until it holds.
    let frame: number | undefined;
    let tries = 0;
    const focus = () => {
      // The cursor is the one of the render that started this effect, so later tries stay with
      // that item even if the selection moves. The input itself is looked up again at each try.
      const input = latestRefs.current[cursor]?.current;
      input?.focus();
      // A try is counted only if the input exists and did not take the focus. The 29th failure
      // brings tries to 29 and books another frame, the 30th brings it to 30 and ends the loop. A
      // missing input ends it at once.
      if (input && !input.isFocused() && (tries += 1) < FOCUS_TRIES) {
        frame = requestAnimationFrame(focus);
      }
    };
    focus();
    return () => {
      // A new request or an unmount stops the pending try, so an old loop cannot pull the focus
      // back to an earlier item.
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // Runs at first show and at each "Thread", not at every change of the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusRequest, isKeyboardCopy]);
  return (
    <View
      style={[
        styles.bar,
        {
          height,
          marginBottom: isKeyboardCopy || !COMPOSER_SHOWS_TAB_BAR ? 0 : tabBar,
          backgroundColor: colors.card,
          borderTopWidth: isDarkMode ? 0.5 : 0,
          borderTopColor: colors.primary,
        },
      ]}
    >
      <AddPostFooterButtonGroup onAdded={onThreadAdded} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', paddingHorizontal: themeSpacings.md, ...themeShadows.smGrey },
  group: { flexDirection: 'row', alignItems: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: modScale(25) },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  thread: {
    width: modScale(92),
    height: modScale(35),
    borderRadius: 30,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: modScale(4),
    backgroundColor: 'transparent',
  },
});
