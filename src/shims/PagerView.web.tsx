/*
 * Keeps the current page index in its own state and renders just the child at that index; the
 * parent moves it through the ref, and a move reports a scroll and then a selection.
 */
import type { ReactNode } from 'react';
import { Children, forwardRef, useImperativeHandle, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

type PageEvent = { nativeEvent: { position: number; offset?: number } };
type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  onPageScroll?: (e: PageEvent) => void;
  onPageSelected?: (e: PageEvent) => void;
};

// Web stand-in for the native pager: shows one page at a time.
const PagerView = forwardRef(function PagerView(
  { children, style, initialPage = 0, onPageScroll, onPageSelected }: Props,
  ref,
) {
  const [page, setPage] = useState(initialPage);
  const go = (position: number) => {
    setPage(position);
    onPageScroll?.({ nativeEvent: { position, offset: 0 } });
    onPageSelected?.({ nativeEvent: { position } });
  };
  useImperativeHandle(ref, () => ({
    setPage: go,
    setPageWithoutAnimation: go,
    setScrollEnabled: () => {},
  }));
  // `toArray` drops null and boolean children, so positions count what is left; a position past
  // the end draws an empty View.
  return <View style={[{ flex: 1 }, style]}>{Children.toArray(children)[page]}</View>;
});

export default PagerView;
