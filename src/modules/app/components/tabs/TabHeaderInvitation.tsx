/*
 * Draws the title followed by the number of requests, in a nested text of the same colour.
 */
import { useStoreSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { numberRequestMessageSelector } from '../../../chat/store/conversationsSlice';
import { CustomText } from '../text/CustomText';
import { tabLabelColor } from './tabLabelColor';

export type TabHeaderLabelProps = { focused: boolean; title: string };

/** The invitation tab's label, with the count of message requests. */
export function TabHeaderInvitation({ focused, title }: TabHeaderLabelProps) {
  const { colors, isDarkMode } = useAppTheme();
  // A missing count is taken as 0, and 0 is still drawn: "Invitation" gives "Invitation 0", and
  // with 3 requests "Invitations 3".
  const count = useStoreSelector(numberRequestMessageSelector) ?? 0;
  const color = tabLabelColor(colors, isDarkMode, focused);
  return (
    <CustomText fontSize={13} fontWeight="bold" color={color}>
      {`${title}${count > 1 ? 's' : ''} `}
      <CustomText fontSize={13} color={color}>
        {count}
      </CustomText>
    </CustomText>
  );
}
