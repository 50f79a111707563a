/*
 * Builds the rows of the Settings page as six separate arrays, one for each section. A row carries
 * its own icon, texts and press handler, so whoever draws it needs no knowledge of what it does.
 * Presses toggle the theme, navigate inside the app or open a web link. The rows that open links
 * pass through a filter first, which can leave their section shorter or empty.
 */
import appConfig, {
  PRIVATE_POLICY_WEB_LINK,
  TERMS_WEB_LINK,
  TREVLO_WEB_LINK,
  openPrivatePolicyWebLink,
  openTermsWebLink,
  openTrevloWebLink,
  openTwitterLink,
} from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationRef';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { WalletSvg } from '../../app/components/icons/WalletSvg';
import type { SettingsRow } from '../components/settingsTypes';
import { BanSvg } from '../pictures/BanSvg';
import { CrescentMoonSvg } from '../pictures/CrescentMoonSvg';
import { FileSvg } from '../pictures/FileSvg';
import { InfoSvg } from '../pictures/InfoSvg';
import { InterrogationSvg } from '../pictures/InterrogationSvg';
import { SliderSettingsSvg } from '../pictures/SliderSettingsSvg';
import { TwitterSvg } from '../pictures/TwitterSvg';

/**
 * Fills the required onPress of a row that has no press action of its own.
 */
const nothing = () => {};

// A link whose address the build leaves empty would do nothing: its row is not shown.
const linked = (rows: (SettingsRow & { url?: string })[]): SettingsRow[] =>
  rows.filter((row) => row.url !== undefined).map(({ url: _url, ...row }) => row);

/** The rows of the Settings page, rebuilt with the current colours on every render. */
export function useSettingsSectionList() {
  const { colors, onToggleMode } = useAppTheme();

  const walletSection: SettingsRow[] = [
    {
      Icon: () => <WalletSvg />,
      title: 'Wallets',
      text: 'You can associate several wallet to the same account in order to centralize your assets.',
      onPress: nothing,
      variant: 'empty',
    },
  ];
  // The switch and the rest of the page read the same theme hook, so a toggle renders these rows
  // again with the new colours.
  const themeSection: SettingsRow[] = [
    {
      Icon: () => <CrescentMoonSvg />,
      title: 'Dark mode',
      text: 'Display in black background and clear text.',
      onPress: onToggleMode,
      variant: 'switch',
    },
  ];
  const dragSection: SettingsRow[] = [
    {
      // This picture uses its size as given, so the scaling happens here. BanSvg and FileSvg scale
      // inside themselves; passing them modScale(25) would scale twice.
      Icon: () => (
        <SliderSettingsSvg color={colors.primary} width={modScale(25)} height={modScale(25)} />
      ),
      title: 'Brovas settings',
      text: 'Customize the display of your brovas',
      onPress: () => navigate('SettingsBrovas'),
    },
  ];
  const blockedSection: SettingsRow[] = [
    {
      Icon: () => <BanSvg />,
      title: 'Blocked accounts',
      text: 'The list of people you have blocked',
      onPress: () => navigate('Blocks'),
    },
  ];
  // The url serves only to decide whether the row stays; linked strips it, so the result is a
  // plain SettingsRow. With one of the two addresses undefined, the section has one row.
  const termsSection: SettingsRow[] = linked([
    {
      Icon: () => <InterrogationSvg color={colors.primary} />,
      title: 'Privacy policy',
      text: 'Find out what information is collected and how it is used.',
      onPress: openPrivatePolicyWebLink,
      url: PRIVATE_POLICY_WEB_LINK,
    },
    {
      Icon: () => <FileSvg />,
      title: 'Terms & conditions',
      text: 'Rules and conditions of use of Trevlo, including the rights and responsibilities.',
      onPress: openTermsWebLink,
      url: TERMS_WEB_LINK,
    },
  ]);
  const aboutUsSection: SettingsRow[] = linked([
    {
      // Takes no colour, and its size must be scaled by the caller, unlike the icons of the terms
      // section.
      Icon: () => <InfoSvg width={modScale(25)} height={modScale(25)} />,
      title: 'About Trevlo',
      text: 'Discover more about Trevlo',
      onPress: openTrevloWebLink,
      url: TREVLO_WEB_LINK,
    },
    {
      Icon: () => <TwitterSvg />,
      title: 'Follow us on Twitter',
      text: 'Follow our news on Twitter',
      onPress: openTwitterLink,
      url: appConfig.twitterUrl,
    },
  ]);

  return { walletSection, themeSection, dragSection, blockedSection, termsSection, aboutUsSection };
}
