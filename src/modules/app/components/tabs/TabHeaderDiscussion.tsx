/*
 * Draws the title alone, using the number of authorized conversations only to choose between
 * singular and plural.
 */
import { useStoreSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { allConversationsByTypeSelector } from '../../../chat/store/conversationsSlice';
import { CustomText } from '../text/CustomText';
import { tabLabelColor } from './tabLabelColor';
import type { TabHeaderLabelProps } from './TabHeaderInvitation';

/** The discussion tab's label. */
export function TabHeaderDiscussion({ focused, title }: TabHeaderLabelProps) {
  const { colors, isDarkMode } = useAppTheme();
  // Selects the length, not the list. With 2 conversations "Discussion" becomes "Discussions";
  // with 0 or 1 it stays as given.
  const count = useStoreSelector(
    (state) => allConversationsByTypeSelector(state, 'authorizedConversations').length,
  );
  return (
    <CustomText fontSize={13} fontWeight="bold" color={tabLabelColor(colors, isDarkMode, focused)}>
      {`${title}${count > 1 ? 's' : ''}`}
    </CustomText>
  );
}
