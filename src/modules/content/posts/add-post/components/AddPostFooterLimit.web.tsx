import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import appConfig from '@/config/appConfig';
import { useStoreSelector } from '@/store/hooks';
import { modScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { CustomText } from '../../../../app/components/text/CustomText';
import { shownLength } from '../helpers/composerContent';
import { shownItemText, useComposerTyping } from '../hooks/composerTyping';
import { currentContentPostSelector } from '../store/addPostSlice';

const WIDEST = `${appConfig.limitPostCharacter} / ${appConfig.limitPostCharacter}`;

/**
 * Web: "n / 500" is written into the page with each key, in the key's own frame. Drawn by
 * React it would cost more than the key itself; drawn a frame later, it keeps the page
 * drawing frames while typing goes on, and each key then waits for the next frame.
 * The count sits in a box as wide as the widest count, laid out on its own: a new count
 * does not lay out the footer and the boxes around it.
 */
export function AddPostFooterLimit() {
  const { colors } = useAppTheme();
  const item = useStoreSelector(currentContentPostSelector);
  const typing = useComposerTyping();
  const count = useRef<Text>(null);
  const [over, setOver] = useState(false);
  useLayoutEffect(() => {
    // On web the instance is the text's own element; React draws nothing inside it.
    const element = count.current as unknown as HTMLElement | null;
    let shownOver: boolean | undefined;
    const show = () => {
      const length = shownLength(shownItemText(typing, item));
      const shown = `${length} / ${appConfig.limitPostCharacter}`;
      const node = element?.firstChild;
      if (node) {
        if (node.nodeValue !== shown) node.nodeValue = shown;
      } else if (element) element.textContent = shown;
      // Only a change of colour is drawn by React.
      const nextOver = length > appConfig.limitPostCharacter;
      if (nextOver !== shownOver) setOver((shownOver = nextOver));
    };
    show();
    return typing.subscribeWithKey(show);
  }, [typing, item]);
  const contain = useCallback((box: View | null) => {
    if (box) (box as unknown as HTMLElement).style.contain = 'strict';
  }, []);
  return (
    <View style={styles.limit}>
      <CustomText fontWeight="medium" aria-hidden style={styles.widest}>
        {WIDEST}
      </CustomText>
      <View ref={contain} style={styles.count}>
        <CustomText
          fontWeight="medium"
          color={over ? colors.error : colors.primary}
          accessibilityLabel="Characters"
          numberOfLines={1}
          style={styles.right}
        >
          <Text ref={count} />
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  limit: { marginRight: modScale(15) },
  widest: { opacity: 0 },
  count: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  right: { textAlign: 'right' },
});
