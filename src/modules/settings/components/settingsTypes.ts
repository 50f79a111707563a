/*
 * Shapes shared by the settings rows and the settings bottom sheet; types only, with no runtime
 * code.
 */
import type { ReactElement } from 'react';

import type { SettingsVariant } from '../../app/components/lists/SettingsActionListItemRight';

export type SettingsRow = {
  Icon: () => ReactElement;
  title: string;
  text: string;
  onPress: () => void;
  variant?: SettingsVariant;
};

export type SettingsBsType = 'wallet' | 'delete';
