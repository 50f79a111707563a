/*
 * Mounts a real FlashList with `renderTabScrollView` as its scroll component and checks that the
 * list's ref then carries the native scroll view under the name the tab view reads.
 */
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { createRef } from 'react';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderTabScrollView } from '../lists/TabsFlashList';

// The tab view scrolls a FlashList tab through `recyclerlistview_unsafe` on the list's ref.
test("a FlashList on the tab scroll view hands the tab view the list's own scroll view", async () => {
  const ref = createRef<FlashListRef<number> & { recyclerlistview_unsafe?: unknown }>();
  await render(
    <FlashList
      ref={ref}
      data={[1, 2, 3]}
      renderItem={({ item }) => <Text>{item}</Text>}
      renderScrollComponent={renderTabScrollView}
    />,
  );
  const scrollView = ref.current?.getNativeScrollRef();
  // Checked first, because two undefined values would also pass the `toBe` below.
  expect(scrollView).toBeTruthy();
  expect(ref.current?.recyclerlistview_unsafe).toBe(scrollView);
});
