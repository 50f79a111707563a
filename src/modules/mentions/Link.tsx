import type { ReactNode } from 'react';

import { useAppTheme } from '../../theme/useAppTheme';
import { CustomText } from '../app/components/text/CustomText';

export type LinkProps = { onPressLink: () => void; isTag?: boolean; children: ReactNode };

/** A tappable piece of user text: a mention (semi-bold) or a web address. */
export function Link({ onPressLink, isTag = false, children }: LinkProps) {
  const { colors } = useAppTheme();
  return (
    <CustomText
      color={colors.primary}
      fontWeight={isTag ? 'semiBold' : 'regular'}
      onPress={onPressLink}
      accessibilityRole="link"
    >
      {children}
    </CustomText>
  );
}
