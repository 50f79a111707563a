/*
 * Draws a header title, cut to `limit` characters only when `truncate` is set; no ellipsis marks
 * the cut.
 */
import { CustomText } from '../text/CustomText';

export type TitleHeaderProps = {
  title?: string;
  truncate?: boolean;
  limit?: number;
};

export function TitleHeader({ title = '', truncate = false, limit = 32 }: TitleHeaderProps) {
  const shown = truncate ? title.slice(0, limit) : title;
  return (
    <CustomText fontWeight="bold" fontSize={16} accessibilityRole="header">
      {shown}
    </CustomText>
  );
}
