/*
 * Shows the length of the selected item's text against the limit of the app's configuration. The
 * text comes from the typing hook and is measured by shownLength, so the number and its colour
 * follow from the same value at each render.
 */
import { StyleSheet } from 'react-native';

import appConfig from '@/config/appConfig';
import { useStoreSelector } from '@/store/hooks';
import { modScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { CustomText } from '../../../../app/components/text/CustomText';
import { shownLength } from '../helpers/composerContent';
import { useShownItemText } from '../hooks/composerTyping';
import { currentContentPostSelector } from '../store/addPostSlice';

/** "n / 500" for the selected item as it is being typed, a mention counting as it shows. */
export function AddPostFooterLimit() {
  const { colors } = useAppTheme();
  const text = useShownItemText(useStoreSelector(currentContentPostSelector));
  const length = shownLength(text);
  // The limit itself is still allowed: with a limit of 500, 500 keeps the normal colour and 501
  // turns to the error colour.
  const over = length > appConfig.limitPostCharacter;
  return (
    <CustomText
      fontWeight="medium"
      color={over ? colors.error : colors.primary}
      accessibilityLabel="Characters"
      style={styles.limit}
    >
      {`${length} / ${appConfig.limitPostCharacter}`}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  limit: { marginRight: modScale(15) },
});
