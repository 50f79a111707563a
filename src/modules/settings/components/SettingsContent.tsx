/*
 * Lays out the scrolling body of the Settings page: sections of rows from a hook, with the wallet
 * list and help card between them and logout, deletion and version at the end. It keeps no state
 * of its own; opening the sheet, choosing a wallet and asking to log out are passed up through the
 * callbacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { themeSpacings } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useGetTabBarHeight } from '../../../navigation/tabBar/useGetTabBarHeight';
import { CustomText } from '../../app/components/text/CustomText';
import { APP_VERSION } from '../../app/version/appVersion';
import type { SelectedWallet } from '../../wallets/api/userWalletApiRoutes';
import { SettingsWalletList } from '../../wallets/components/SettingsWalletList';
import { useSettingsSectionList } from '../hooks/useSettingsSectionList';
import { SettingsActionList } from './SettingsActionList';
import { SettingsDeleteBtn } from './SettingsDeleteBtn';
import { SettingsHelpCard } from './SettingsHelpCard';
import { SettingsLogoutBtn } from './SettingsLogoutBtn';
import type { SettingsBsType } from './settingsTypes';

export type SettingsContentProps = {
  /**
   * The delete link calls this with 'delete'. The wallet list gets it together with setWallet,
   * because the sheet needs both the kind and the wallet to show.
   */
  onOpenBs: (kind: SettingsBsType) => void;
  setWallet: (wallet: SelectedWallet) => void;
  onPressLogout: () => void;
};

export function SettingsContent({ onOpenBs, setWallet, onPressLogout }: SettingsContentProps) {
  const { colors } = useAppTheme();
  // Applied as both bottom margin and bottom padding of the content. As a specific edge,
  // paddingBottom overrides the bottom share of the general padding in the content style.
  const { height: tabBarHeight } = useGetTabBarHeight();
  // The order of rows on the page comes from the layout below, not from this object. The wallet
  // section hides its separator so that the wallet list follows it directly.
  const sections = useSettingsSectionList();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[
        styles.content,
        { marginBottom: tabBarHeight, paddingBottom: tabBarHeight },
      ]}
    >
      <SettingsActionList data={sections.walletSection} hideInterline />
      <SettingsWalletList onOpenBs={onOpenBs} setWallet={setWallet} />
      <SettingsActionList data={sections.themeSection} />
      <SettingsActionList data={sections.dragSection} />
      <SettingsHelpCard />
      <SettingsActionList data={sections.blockedSection} />
      <SettingsActionList data={sections.termsSection} />
      <SettingsActionList data={sections.aboutUsSection} hideInterline />
      <View style={styles.push} />
      <SettingsLogoutBtn onPressLogout={onPressLogout} />
      <View style={styles.footer}>
        <SettingsDeleteBtn onOpenBs={onOpenBs} />
        <View style={[styles.bar, { backgroundColor: colors.greyMode }]} />
        <CustomText color={colors.greyMode}>{`Version ${APP_VERSION}`}</CustomText>
      </View>
    </ScrollView>
  );
}

/**
 * With few rows, flexGrow stretches the content to the height of the view and the push spacer
 * takes what is left, which moves logout and the footer to the bottom. Once the rows exceed the
 * view, the spacer shrinks to nothing and the page scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: themeSpacings.lg, padding: themeSpacings.md },
  push: { flexGrow: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: themeSpacings.sm,
  },
  bar: { width: 1, height: 14 },
});
