import type { FlashListProps } from '@shopify/flash-list';
import { forwardRef, useCallback } from 'react';
import { Animated } from 'react-native';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';

/**
 * The tab view scrolls a FlashList tab through `recyclerlistview_unsafe` on the list's ref, a
 * field FlashList 2 no longer has, so its header syncs never reached the list. FlashList 2 copies
 * its scroll view's own fields onto its ref: the field put on the scroll view gets there.
 */
const TabScrollView = forwardRef<ScrollView, ScrollViewProps>(function TabScrollView(props, ref) {
  const setRef = useCallback(
    (view: ScrollView | null) => {
      if (view) Object.assign(view, { recyclerlistview_unsafe: view });
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  // The same scroll view FlashList uses when given none.
  return <Animated.ScrollView {...props} ref={setRef} />;
});

export const renderTabScrollView = (props: ScrollViewProps) => <TabScrollView {...props} />;

/** A FlashList tab of `Tabs.Container` whose scroll position the container can set. */
export function TabsFlashList<T>(
  props: Omit<FlashListProps<T>, 'onScroll' | 'renderScrollComponent'>,
) {
  return <Tabs.FlashList {...props} renderScrollComponent={renderTabScrollView} />;
}
