/*
 * Renders the tab bar with three labelled tabs and checks that a press reports the tab's name, not
 * the label drawn on it. The tabs run as separate cases, so pressing "NFTs (0)" must end in
 * onTabPress('NFTs').
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { TabBarProps } from 'react-native-collapsible-tab-view';
import type { SharedValue } from 'react-native-reanimated';

import { ProfileTabBar } from '../components/ProfileTabBar';

/**
 * A bare object with a value is enough here, since the bar itself reads only .value from
 * indexDecimal.
 */
const shared = <T,>(value: T) => ({ value }) as unknown as SharedValue<T>;

test.each([
  ['Posts (2)', 'Posts'],
  ['NFTs (0)', 'NFTs'],
  ['Crypto (1)', 'Crypto'],
])('pressing "%s" asks the container for tab %s', async (label, name) => {
  const onTabPress = jest.fn();
  const props: TabBarProps<string> = {
    indexDecimal: shared(0),
    index: shared(0),
    focusedTab: shared('Posts'),
    tabNames: ['Posts', 'NFTs', 'Crypto'],
    tabProps: new Map([
      ['Posts', { name: 'Posts', label: 'Posts (2)', index: 0 }],
      ['NFTs', { name: 'NFTs', label: 'NFTs (0)', index: 1 }],
      ['Crypto', { name: 'Crypto', label: 'Crypto (1)', index: 2 }],
    ]) as TabBarProps<string>['tabProps'],
    onTabPress,
    containerRef: { current: null } as unknown as TabBarProps<string>['containerRef'],
    width: 390,
  };
  const view = await render(
    <ProfileTabBar {...props} activeColor="#00f" inactiveColor="#999" backgroundColor="#fff" />,
  );
  await fireEvent.press(view.getByText(label));
  expect(onTabPress).toHaveBeenCalledWith(name);
});
