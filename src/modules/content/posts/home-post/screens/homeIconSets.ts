import type { IconProviderName } from '../../../../app/components/icons/IconProvider';

/** The icon sets Home and its rows draw (tab bar, header, strip, row actions). */
export const HOME_ICON_SETS: readonly IconProviderName[] = [
  'Entypo',
  'Feather',
  'AntDesign',
  'Ionicons',
];
