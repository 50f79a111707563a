import type { ReactElement } from 'react';

export type SettingsVariant = 'link' | 'empty' | 'switch' | 'wallet-principal' | (string & {});

export type SettingsRow = {
  Icon: () => ReactElement;
  title: string;
  text: string;
  onPress: () => void;
  variant?: SettingsVariant;
};

export type SettingsBsType = 'wallet' | 'delete';
