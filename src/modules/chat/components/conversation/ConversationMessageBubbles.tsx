/*
 * Draws one chat message as a bubble, in one layout for the viewer's own messages and another for
 * received ones. Each layout puts together the same parts: the media of the message, its text, a
 * line with the time or sending state, and a "Copy" button that a long press shows or hides.
 * Sending state is read from the message itself: a localId marks it as pending and the failed flag
 * as not sent. Nothing is sent from here; a press on a failed message only calls the onRetry
 * passed in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Vibration, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { navigate } from '../../../../navigation/navigationRef';
import { colors as palette } from '../../../../theme/colors';
import { modScale } from '../../../../theme/scale';
import { themeShadows } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { AvatarUser } from '../../../app/components/avatars/AvatarUser';
import { CachedImage } from '../../../app/components/images/CachedImage';
import { useVideo } from '../../../app/components/hooks/useVideo';
import { VideoView } from '../../../app/components/images/VideoView';
import { ImageViewer } from '../../../app/components/images/viewer/ImageViewer';
import { NftBadgeBtn } from '../../../app/components/buttons/NftBadgeBtn';
import { setStringToClipboard } from '../../../app/components/user/setStringToClipboard';
import { CustomText } from '../../../app/components/text/CustomText';
import { getMessageDatetime } from '../../../app/helpers/dateHelpers';
import { getMessageMediaEntries } from '../../helpers/messageHelpers';
import type { ConversationMemberRecord, MessageRecord } from '../../store/conversationsSlice';
import { ConversationMessageContent } from './ConversationMessageContent';

/**
 * The tick is drawn in an 8 by 6 box and stretched to the given size, stroke included: a width of
 * 16 and a height of 12 double it.
 */
export function MessageReadedSvg({ width = 8, height = 6 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 6" accessibilityLabel="Read">
      <Path
        d="M0.5 3L3 5.5L7.5 0.5"
        stroke="#EFF7FF"
        strokeOpacity={0.4}
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

type TimeProps = { item: MessageRecord; isViewer?: boolean; read?: boolean; failed?: boolean };

/**
 * The first text that applies wins: "Not sent", then "Sending…", then the date. A failed message
 * still has its localId when it can be retried, so testing pending first would show it as being
 * sent. The read mark depends on the read prop alone.
 */
export function ConversationMessageListItemTime({
  item,
  isViewer = false,
  read = false,
  failed = false,
}: TimeProps) {
  const { colors } = useAppTheme();
  const pending = Boolean(item.localId);
  return (
    <View style={[styles.timeRow, isViewer ? styles.end : null]}>
      <CustomText fontSize={10} color={isViewer ? colors.chatTimeViewer : colors.chatTimeRecipient}>
        {failed ? 'Not sent' : pending ? 'Sending…' : getMessageDatetime(item.date)}
      </CustomText>
      {read ? (
        <View style={styles.readMark}>
          <MessageReadedSvg />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the media of a message one below the other, or nothing when there are none. Videos play in
 * place, while every other entry is drawn as a picture that can open the full-screen viewer.
 */
function MessageMedia({
  item,
  isRecipientGroup = false,
}: {
  item: MessageRecord;
  isRecipientGroup?: boolean;
}) {
  // Null means closed. Index 0 is a valid picture, so the check below compares with null rather
  // than testing for a truthy value. The hook stays above the early return because hooks must run
  // in the same order on every render.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const entries = getMessageMediaEntries(item);
  if (entries.length === 0) return null;
  // Smaller in a group, where the media sit inside the bubble and share the row with the avatar.
  const size = modScale(isRecipientGroup ? 280 : 320);
  // Videos stay in this list although only pictures open the viewer. Entries of other types are
  // left out, so a position here can differ from the one in entries.
  const viewerUrls = entries
    .filter((entry) => /image|video/.test(entry.contentType))
    .map((entry) => entry.media);
  // Looks the position up by address instead of using the index of the map. With an entry of
  // another type first and a picture second, the picture has index 1 in entries but 0 in
  // viewerUrls, and 0 is what the viewer needs. An address that is not in the list gives -1 and
  // opens nothing; a repeated one opens at its first place.
  const openViewer = (url: string) => {
    const index = viewerUrls.indexOf(url);
    if (index >= 0) setViewerIndex(index);
  };
  return (
    <View style={styles.media}>
      {entries.map((entry, index) => (
        <View
          key={`${entry.media}-${index}`}
          accessible={entry.contentType.includes('video')}
          accessibilityLabel={entry.contentType.includes('video') ? 'Video' : undefined}
        >
          {entry.contentType.includes('video') ? (
            <MessageVideo uri={entry.media} size={size} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Picture"
              onPress={() => openViewer(entry.media)}
            >
              <CachedImage
                source={{ uri: entry.media }}
                style={{ width: size, height: size, borderRadius: 20 }}
                contentFit="cover"
              />
              {entry.NftId ? <MessageNftBadge nftId={entry.NftId} /> : null}
            </Pressable>
          )}
        </View>
      ))}
      {viewerIndex !== null ? (
        <ImageViewer
          images={viewerUrls}
          imageIndex={viewerIndex}
          visible
          onRequestClose={() => setViewerIndex(null)}
        />
      ) : null}
    </View>
  );
}

/** Started only from its controls; its sound follows, and sets, the app-wide mute flag. */
function MessageVideo({ uri, size }: { uri: string; size: number }) {
  // Hooks cannot be called inside the map over the entries, whose number may differ between
  // messages, so each video is a component with its own call.
  const video = useVideo(false);
  return (
    <VideoView
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: 20, overflow: 'hidden' }}
      resizeMode="cover"
      isLooping
      isMuted={video.isAudioMuted}
      shouldPlay={video.shouldPlayMemo}
      useNativeControls
      onLoad={video.onLoad}
      onReadyForDisplay={video.onReadyForDisplay}
      onPlaybackStatusUpdate={video.onPlaybackStatusUpdate}
    />
  );
}

/** The badge of an NFT picture; it opens the NFT, not the viewer. */
function MessageNftBadge({ nftId }: { nftId: string }) {
  // The badge lies inside the picture's Pressable. The innermost pressable takes the touch, so
  // openViewer is not run as well.
  return (
    <NftBadgeBtn
      accessibilityLabel="Open the NFT"
      inset={modScale(10)}
      style={styles.nftBadge}
      onPress={() => navigate('Nft', { id: nftId })}
    />
  );
}

/** "Copy" under a bubble after a long press; a second long press closes it, with a buzz. */
export function useCopyHelper() {
  const [helperShowed, setHelperShowed] = useState(false);
  // helperShowed still holds the value from before the toggle, so true here means the button is
  // about to close. Opening is silent.
  const toggleHelper = () => {
    if (helperShowed) Vibration.vibrate(100);
    setHelperShowed(!helperShowed);
  };
  // The setter is handed out beside the toggle so that a finished copy can close the button
  // without the buzz.
  return { helperShowed, setHelperShowed, toggleHelper };
}

type HelperProps = { visible: boolean; item: MessageRecord; onCopy: () => void; end?: boolean };

/**
 * Holds no state of its own: the caller's useCopyHelper decides whether it shows, and onCopy is
 * how it asks to be closed.
 */
export function MessageHelperBubble({ visible, item, onCopy, end = false }: HelperProps) {
  if (!visible) return null;
  // The clipboard write is awaited first, so the button goes away only once the text is copied. A
  // message without text writes nothing and just closes the button.
  const copy = async () => {
    if (item.content) await setStringToClipboard(item.content);
    onCopy();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Copy"
      onPress={() => void copy()}
      style={[styles.copy, end ? styles.copyEnd : null]}
    >
      <CustomText fontSize={12} color={palette.white}>
        Copy
      </CustomText>
    </Pressable>
  );
}

/**
 * onRetry is attached to the bubble only while the message is failed; at other times a press does
 * nothing.
 */
type ViewerProps = { item: MessageRecord; read: boolean; onRetry?: () => void };

/** The viewer's own message, at the right; a failed one offers to send it again. */
export function ConversationMessageListItemViewer({ item, read, onRetry }: ViewerProps) {
  const { colors } = useAppTheme();
  const { helperShowed, setHelperShowed, toggleHelper } = useCopyHelper();
  // The flag may be missing, which counts as not failed. It switches the press action, the hint,
  // the time text and the opacity together: a message with a localId is drawn at 0.6 while
  // pending, and at 1 once it has failed or has no localId.
  const failed = item.failed === true;
  return (
    <View style={[styles.row, styles.viewerRow]}>
      <MessageMedia item={item} />
      {item.content ? (
        <Pressable
          onPress={failed ? onRetry : undefined}
          onLongPress={toggleHelper}
          accessibilityHint={failed ? 'Sends the message again' : undefined}
          style={[
            styles.bubble,
            styles.viewerBubble,
            { backgroundColor: colors.primary, opacity: item.localId && !failed ? 0.6 : 1 },
          ]}
        >
          <ConversationMessageContent content={item.content} isViewer />
          <ConversationMessageListItemTime item={item} isViewer read={read} failed={failed} />
        </Pressable>
      ) : null}
      <MessageHelperBubble
        visible={helperShowed}
        item={item}
        onCopy={() => setHelperShowed(false)}
        end
      />
    </View>
  );
}

type RecipientProps = {
  item: MessageRecord;
  /**
   * The sender of this message, not the person using the app. It can be undefined, and then the
   * name is left empty and the avatar's label says "member".
   */
  currentUser?: ConversationMemberRecord;
  isAGroup: boolean;
  /**
   * Colour of the sender's name in a group; the theme's text colour is used when it is missing.
   */
  color?: string;
};

/** A received message: the bare bubble one-to-one, avatar and named bubble in a group. */
export function ConversationMessageListItemRecipient({
  item,
  currentUser,
  isAGroup,
  color,
}: RecipientProps) {
  const { colors } = useAppTheme();
  const { helperShowed, setHelperShowed, toggleHelper } = useCopyHelper();
  // Built once because both layouts below place it right after the bubble.
  const helper = (
    <MessageHelperBubble visible={helperShowed} item={item} onCopy={() => setHelperShowed(false)} />
  );
  // One-to-one there is a single possible sender, so currentUser and color are not used. Media
  // stand above the bubble, and the bubble is drawn only when there is text.
  if (!isAGroup) {
    return (
      <View style={[styles.row, styles.recipientRow]}>
        <MessageMedia item={item} />
        {item.content ? (
          <Pressable
            onLongPress={toggleHelper}
            style={[
              styles.bubble,
              styles.recipientBubble,
              { backgroundColor: colors.chatRecipient },
            ]}
          >
            <ConversationMessageContent content={item.content} color={colors.text} />
            <ConversationMessageListItemTime item={item} />
          </Pressable>
        ) : null}
        {helper}
      </View>
    );
  }
  // In a group the bubble is drawn even without text, since it also carries the name, the media
  // and the time. A press on the avatar does nothing when the message has no userId.
  return (
    <View style={[styles.row, styles.recipientRow, styles.groupRow]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Profile of ${currentUser?.username ?? 'member'}`}
        onPress={() => item.userId && navigate('Profile', { id: item.userId })}
      >
        <AvatarUser user={currentUser} style={styles.avatar} textFontSize={10} />
      </Pressable>
      <View style={styles.groupColumn}>
        <Pressable
          onLongPress={toggleHelper}
          style={[styles.bubble, styles.recipientBubble, { backgroundColor: colors.chatRecipient }]}
        >
          <CustomText fontSize={12} fontWeight="bold" color={color || colors.text}>
            {currentUser?.username ?? ''}
          </CustomText>
          <MessageMedia item={item} isRecipientGroup />
          {item.content ? (
            <ConversationMessageContent content={item.content} color={colors.text} />
          ) : null}
          <ConversationMessageListItemTime item={item} />
        </Pressable>
        {helper}
      </View>
    </View>
  );
}

/**
 * Sizes are scaled once, when the module loads. The row paddings keep own and received messages to
 * opposite sides, and each bubble has a tighter bottom corner on its own side. Both flexShrink
 * values are needed in a group: they let the column and the bubble give way beside the avatar, so
 * long text wraps instead of running off the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: modScale(10), paddingVertical: modScale(3) },
  viewerRow: { alignItems: 'flex-end', paddingLeft: modScale(80) },
  recipientRow: { alignItems: 'flex-start', paddingRight: modScale(30) },
  groupRow: { flexDirection: 'row', alignItems: 'flex-end', gap: modScale(6) },
  bubble: {
    borderRadius: modScale(10),
    paddingHorizontal: modScale(12),
    paddingVertical: modScale(8),
    maxWidth: '100%',
  },
  viewerBubble: { borderBottomRightRadius: modScale(2) },
  recipientBubble: { borderBottomLeftRadius: modScale(2), flexShrink: 1 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  end: { justifyContent: 'flex-end' },
  readMark: { marginLeft: 5 },
  media: { gap: modScale(6), marginBottom: modScale(4) },
  nftBadge: { ...themeShadows.xlBlack },
  copy: {
    marginTop: 4,
    width: 70,
    paddingVertical: 4,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: palette.black,
    opacity: 0.8,
  },
  copyEnd: { alignSelf: 'flex-end' },
  groupColumn: { flexShrink: 1 },
  avatar: { width: modScale(30), height: modScale(30), borderRadius: modScale(15) },
});

export const typingDotColor = palette.bluePrimary;
