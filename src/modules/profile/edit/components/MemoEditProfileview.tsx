/*
 * Lays out the profile form in its two modes. Both have the picture, the username and the Save
 * button; start mode adds a fixed heading and the wallet list, edit mode the titled header and the
 * description. The sections get no values from here except `start`: they share the edit contexts,
 * so the providers must sit above this view.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { HeaderTitleComponent } from '../../../app/components/headers/HeaderTitleComponent';
import { CustomText } from '../../../app/components/text/CustomText';
import { FAVICON } from './profileImages';
import { EditProfileWalletList } from './EditProfileWalletList';
import { MemoEditProfileConfirm } from './MemoEditProfileConfirm';
import { MemoEditProfileDescription } from './MemoEditProfileDescription';
import { MemoEditProfileImage } from './MemoEditProfileImage';
import { MemoEditProfileUsername } from './MemoEditProfileUsername';

/**
 * `title` is drawn in edit mode only; in start mode the heading is fixed and the value is ignored.
 */
export type EditProfileviewProps = { title: string; start: boolean };

/** The profile form: edit mode on "EditProfil", start mode on "ChooseProfileName". */
function EditProfileview({ title, start }: EditProfileviewProps) {
  // The theme is the only thing read here, so typing in a field redraws the sections that use the
  // contexts and not this layout.
  const { colors } = useAppTheme();
  return (
    <View style={styles.wrapper}>
      {start ? (
        <View style={styles.startHeader}>
          <Image source={FAVICON} style={styles.logo} resizeMode="contain" />
          <CustomText fontWeight="bold" fontSize={28}>
            Complete your profile
          </CustomText>
        </View>
      ) : (
        <HeaderTitleComponent title={title} />
      )}
      <View style={styles.body}>
        <MemoEditProfileImage start={start} />
        <MemoEditProfileUsername />
        {start ? (
          <View style={[styles.card, { backgroundColor: colors.card }]}>
            <EditProfileWalletList />
          </View>
        ) : (
          <MemoEditProfileDescription />
        )}
        <MemoEditProfileConfirm start={start} />
      </View>
    </View>
  );
}

/**
 * Both props are primitives, so the shallow comparison of `memo` is enough to skip redraws with an
 * equal title and mode.
 */
export const MemoEditProfileview = memo(EditProfileview);

/**
 * The side padding belongs to `body`, so it insets the sections, banner included, but not the
 * header.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  startHeader: { alignItems: 'center', gap: themeSpacings.sm, marginTop: themeSpacings.lg },
  logo: { height: 60, width: 60 },
  body: { paddingHorizontal: themeSpacings.md, alignItems: 'center' },
  card: {
    width: '100%',
    marginTop: themeSpacings.lg,
    padding: themeSpacings.md,
    borderRadius: modScale(10),
  },
});
