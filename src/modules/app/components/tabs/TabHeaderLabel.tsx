import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomText } from '../text/CustomText';
import { tabLabelColor } from './tabLabelColor';

/** What a tab counts: the title takes an "s" above one; `showCount` writes the number after it. */
export type TabCount = { count: number; showCount?: boolean };

export type TabHeaderLabelProps = { focused: boolean; title: string } & TabCount;

/** A tab's label with a count, e.g. the conversation list's discussions and message requests. */
export function TabHeaderLabel({ focused, title, count, showCount }: TabHeaderLabelProps) {
  const { colors, isDarkMode } = useAppTheme();
  const color = tabLabelColor(colors, isDarkMode, focused);
  const plural = `${title}${count > 1 ? 's' : ''}`;
  if (!showCount) {
    return (
      <CustomText fontSize={13} fontWeight="bold" color={color}>
        {plural}
      </CustomText>
    );
  }
  return (
    <CustomText fontSize={13} fontWeight="bold" color={color}>
      {`${plural} `}
      <CustomText fontSize={13} color={color}>
        {count}
      </CustomText>
    </CustomText>
  );
}
