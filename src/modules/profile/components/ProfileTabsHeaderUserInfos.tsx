/*
 * Draws the top of a profile: a banner with round buttons, and below it the avatar, name and level
 * button, pulled up over the banner's lower edge. Comparing the shown user's id with the one in
 * the store decides whether the right button leads to the settings or opens the menu with share
 * and block. The menu's open state lives here because the button and the modal are siblings that
 * both change it.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack, navigate } from '../../../navigation/navigationRef';
import { useStoreSelector } from '../../../store/hooks';
import { userInfoSelector } from '../../../store/slices/userSlice';
import { modScale } from '../../../theme/scale';
import { AvatarUser } from '../../app/components/avatars/AvatarUser';
import { BackIcon } from '../../app/components/icons/BackIcon';
import { MoreHorizontalIcon } from '../../app/components/icons/MoreHorizontalIcon';
import { SettingsIcon } from '../../app/components/icons/SettingsIcon';
import { CustomText } from '../../app/components/text/CustomText';
import type { UserRecord } from '../../auth/api/userTypes';
import { medalOf } from '../helpers/profileHeaderTexts';
import { ProfileHeaderZNPButton } from './ProfileHeaderZNPButton';
import { ProfileUsername } from './ProfileUsername';
import { UserMoreModal } from './UserMoreModal';

/**
 * Width and height of the white discs behind the header icons; half of it is the radius.
 */
const ROUND_BUTTON = modScale(38);
/**
 * The avatar is made 4 smaller than this disc and centred in it, which leaves a grey rim of 2 on
 * every side.
 */
const AVATAR_DISC = modScale(95);

/**
 * The children are laid over the banner in both variants, so the buttons do not depend on whether
 * a picture exists.
 */
export function ImageBannerProfile({ user, children }: { user: UserRecord; children: ReactNode }) {
  // The top inset is added to the padding to keep the buttons clear of the status bar or notch.
  // React Native counts padding inside a fixed height, so a larger inset moves the buttons down
  // without making the banner taller.
  const { top } = useSafeAreaInsets();
  const style = [styles.banner, { paddingTop: top + modScale(10) }];
  if (user.bannerImage) {
    return (
      <ImageBackground source={{ uri: user.bannerImage }} style={style} resizeMode="cover">
        {children}
      </ImageBackground>
    );
  }
  // An absent or empty bannerImage falls back to the user's plain colour in the same box.
  return <View style={[style, { backgroundColor: user.bannerColor }]}>{children}</View>;
}

/**
 * The label is needed for screen readers, since the children passed in are icons without text.
 */
function RoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.roundButton}
    >
      {children}
    </Pressable>
  );
}

/** Banner with back and settings-or-more, the avatar with its medal, the name. */
export function ProfileTabsHeaderUserInfos({
  user,
  countBlockedByUser,
  onBlockChanged,
}: {
  user: UserRecord;
  countBlockedByUser: number;
  /**
   * Handed straight to the menu, which runs it after a successful block or unblock.
   */
  onBlockChanged: () => void;
}) {
  const { id: ownId } = useStoreSelector(userInfoSelector);
  const [moreOpen, setMoreOpen] = useState(false);
  // One function both opens and closes, as the "More" button and the modal's close paths share it.
  // Deriving the new value from the previous state keeps quick successive calls correct.
  const toggleMore = () => setMoreOpen((open) => !open);
  // The first test stops two undefined ids from comparing as equal, which would show the settings
  // button on a profile that has no id.
  const isOwn = !!user.id && user.id === ownId;
  // A falsy result leaves out the medal disc altogether.
  const medal = medalOf(user.rankedValue);
  // The modal stays mounted and is shown through its flag. On the own profile no button toggles
  // it, so it remains closed.
  return (
    <View>
      <UserMoreModal
        modal={moreOpen}
        handleModal={toggleMore}
        countBlockedByUser={countBlockedByUser}
        userId={user.id}
        username={user.username}
        onBlockChanged={onBlockChanged}
      />
      <ImageBannerProfile user={user}>
        <View style={styles.buttons}>
          <RoundButton label="Back" onPress={goBack}>
            <BackIcon size={modScale(20)} color="black" />
          </RoundButton>
          {isOwn ? (
            <RoundButton label="Settings" onPress={() => navigate('Settings')}>
              <SettingsIcon size={modScale(20)} color="black" />
            </RoundButton>
          ) : (
            <RoundButton label="More" onPress={toggleMore}>
              <MoreHorizontalIcon size={modScale(20)} color="black" />
            </RoundButton>
          )}
        </View>
      </ImageBannerProfile>
      <View style={styles.identity}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="Profile picture"
          onPress={() => navigate('NftProfile', { id: user.id })}
          style={styles.avatarDisc}
        >
          <AvatarUser user={user} style={styles.avatar} />
          {medal ? (
            <View style={styles.medal} accessibilityLabel={`Medal ${medal}`}>
              <CustomText fontSize={16}>{medal}</CustomText>
            </View>
          ) : null}
        </Pressable>
        <ProfileUsername user={user} fontSize={18} />
        <View style={styles.znp}>
          <ProfileHeaderZNPButton userId={user.id} znpLevel={user.znpLevel} />
        </View>
      </View>
    </View>
  );
}

/**
 * At scale 1, identity moves up by 50 to overlap the banner. The medal's offset of 9 - 14 = -5,
 * with a radius of 14, puts its centre 9 inside the right and bottom edges of the avatar's box.
 */
const styles = StyleSheet.create({
  banner: { height: modScale(146), width: '100%' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: modScale(20),
  },
  roundButton: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { alignItems: 'center', marginTop: -modScale(50) },
  znp: { position: 'absolute', right: modScale(10), top: modScale(60) },
  avatarDisc: {
    width: AVATAR_DISC,
    height: AVATAR_DISC,
    borderRadius: AVATAR_DISC / 2,
    backgroundColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: AVATAR_DISC - 4,
    height: AVATAR_DISC - 4,
    borderRadius: (AVATAR_DISC - 4) / 2,
    borderWidth: modScale(2),
    borderColor: 'white',
  },
  medal: {
    position: 'absolute',
    right: modScale(9) - modScale(14),
    bottom: modScale(9) - modScale(14),
    width: modScale(28),
    height: modScale(28),
    borderRadius: modScale(14),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
