/*
 * Renders small shared widgets through `renderApp` and checks what reaches the screen: flattened
 * styles, text, labels and navigation calls. Navigation is replaced by mocks, so a press is judged
 * by the call it makes and no screen has to exist. Theme and user cases are set up through
 * `preloadedState`, and tables of inputs and expected results cover the branches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { initialAppState } from '../../../../store/slices/appSlice';
import { initialUserState } from '../../../../store/slices/userSlice';
import { modScale } from '../../../../theme/scale';
import { BtnPlain } from '../buttons/BtnPlain';
import { BtnTransparent } from '../buttons/BtnTransparent';
import { InterLine } from '../buttons/InterLine';
import { RenderOrSpinner } from '../buttons/RenderOrSpinner';
import { CloseBtn } from '../headers/CloseBtn';
import { HeaderTitleComponent } from '../headers/HeaderTitleComponent';
import { TitleHeader } from '../headers/TitleHeader';
import { Glyph } from '../icons/Glyph';
import { HeartFillIcon } from '../icons/HeartFillIcon';
import { FIRST_SCREEN_GLYPHS, type IconProviderName } from '../icons/IconProvider';
import { SettingsIcon } from '../icons/SettingsIcon';
import { ContainerIosModal } from '../modals/ContainerIosModal';
import { findNodes } from '../testing/findInTree';
import { isVerified } from '../../helpers/isVerified';
import { LikeListItem } from '../user/LikeListItem';
import { renderApp } from '../../../../testing/appHarness';

// With `canGoBack` answering false, back buttons take their no-history path. Jest hoists this call
// above the imports, so the widgets load the mocks.
jest.mock('../../../../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => false),
}));
const nav = jest.requireMock('../../../../navigation/navigationRef');

/**
 * Merges nested style arrays into one object, later entries winning; a missing style gives `{}`,
 * so reading a property from it yields undefined instead of throwing.
 */
const flat = (style: unknown): ViewStyle & TextStyle =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};
const dark = { app: { ...initialAppState, themeMode: 'dark' as const } };

// Clears recorded calls but keeps implementations, so `canGoBack` still answers false in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('icons', () => {
  test.each([
    [undefined, 'rgba(18, 18, 18, 1)'],
    [dark, 'rgba(255, 255, 255, 1)'],
  ])('a named icon defaults to 20 in the inversed colour (%p)', async (state, color) => {
    await renderApp(<SettingsIcon />, { preloadedState: state });
    const glyph = findNodes((p) => typeof p.children === 'undefined' && p.style != null)[0];
    expect(flat(glyph?.props.style)).toMatchObject({ fontSize: 20, color });
  });

  // `color` takes a theme key: `primary` resolves in dark mode, while a raw hex string ends up as
  // no colour at all.
  test.each([
    ['primary', '#1867FF'],
    ['#ff0000', undefined],
  ])('colour %p draws in %p', async (key, color) => {
    await renderApp(<HeartFillIcon color={key} />, { preloadedState: dark });
    const glyph = findNodes((p) => p.style != null)[0];
    expect(flat(glyph?.props.style).color).toBe(color);
  });

  test("the first screens' own glyphs draw at once, as the same characters as their full set", async () => {
    const full: Record<string, Record<string, number>> = {
      Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
      Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
      AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
      Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
    };
    for (const [set, glyphs] of Object.entries(FIRST_SCREEN_GLYPHS)) {
      for (const [name, codePoint] of Object.entries(glyphs)) {
        // Comparing triples makes a failure name the set and glyph; a name absent from the full
        // map gives undefined and fails too.
        expect([set, name, codePoint]).toEqual([set, name, full[set]?.[name]]);
        const { unmount } = await renderApp(
          <Glyph provider={set as IconProviderName} name={name} size={16} color="#000" />,
        );
        // The glyph is text holding one character, found by code point even when hidden from
        // accessibility.
        expect(
          screen.getByText(String.fromCodePoint(codePoint), { includeHiddenElements: true }),
        ).toBeTruthy();
        // Unmounting keeps an earlier glyph from lingering while the next is checked.
        await unmount();
      }
    }
  });
});

describe('buttons', () => {
  // Rendered in dark mode to show that the disabled greys do not follow the theme.
  test('a disabled BtnPlain ignores presses and greys out', async () => {
    const onPress = jest.fn();
    await renderApp(<BtnPlain text="Save" onPress={onPress} disabled />, {
      preloadedState: dark,
    });
    await fireEvent.press(screen.getByLabelText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByLabelText('Save').props.style).backgroundColor).toBe('#F3F3F6');
    expect(flat(screen.getByText('Save').props.style).color).toBe('#555555');
  });

  // A fixed height replaces the padding rather than adding to it.
  test('a BtnPlain with a height has no vertical padding', async () => {
    await renderApp(<BtnPlain text="Go" height={30} />);
    const style = flat(screen.getByLabelText('Go').props.style);
    expect(style.height).toBe(30);
    expect(style.paddingVertical).toBeUndefined();
  });

  // The prop's 120 beats the 10 in `style`, while `marginLeft: 3`, which has no prop, passes
  // through.
  test('BtnTransparent keeps its own width over style, and fades when disabled', async () => {
    await renderApp(
      <BtnTransparent text="Edit" width={120} disabled style={{ width: 10, marginLeft: 3 }} />,
    );
    expect(flat(screen.getByLabelText('Edit').props.style)).toMatchObject({
      width: 120,
      marginLeft: 3,
      opacity: 0.5,
    });
  });

  test.each([
    [{ mv: 10 }, { marginVertical: modScale(10) }],
    [
      { mt: 6, mb: 6 },
      { marginTop: modScale(6), marginBottom: modScale(6) },
    ],
    [{}, {}],
  ])('InterLine %p has margins %p', async (props, margins) => {
    await renderApp(<InterLine {...props} />);
    const style = flat(findNodes(() => true)[0]?.props.style);
    const { marginVertical, marginTop, marginBottom } = style;
    // The JSON round trip drops undefined margins, so `{ mt: 6, mb: 6 }` leaves just top and
    // bottom to compare.
    expect(JSON.parse(JSON.stringify({ marginVertical, marginTop, marginBottom }))).toEqual(
      margins,
    );
  });

  test.each([
    [false, true],
    [true, false],
  ])('RenderOrSpinner loading %p shows the children: %p', async (loading, shown) => {
    await renderApp(
      <RenderOrSpinner loading={loading}>
        <Text>child</Text>
      </RenderOrSpinner>,
    );
    expect(!!screen.queryByText('child')).toBe(shown);
    expect(!!screen.queryByLabelText('Loading')).toBe(!shown);
  });
});

describe('headers', () => {
  const title40 = 'x'.repeat(40);

  // 40 characters are cut to 32; the exact string match would fail if an ellipsis were appended.
  test('the standard header cuts its title at 32 without ellipsis', async () => {
    await renderApp(<HeaderTitleComponent title={title40} />);
    expect(screen.getByText('x'.repeat(32))).toBeOnTheScreen();
  });

  test('TitleHeader without truncate shows the title whole', async () => {
    await renderApp(<TitleHeader title={title40} />);
    expect(screen.getByText(title40)).toBeOnTheScreen();
  });

  test('without history the back arrow opens Tabs; hidden it does nothing', async () => {
    await renderApp(<HeaderTitleComponent title="T" />);
    await fireEvent.press(screen.getByLabelText('Go back'));
    expect(nav.navigate).toHaveBeenCalledWith('Tabs');

    // Both halves share one mock, so the first press must be cleared before asserting that the
    // hidden arrow makes no call.
    nav.navigate.mockClear();
    await renderApp(<HeaderTitleComponent title="T" hide />);
    // The arrow stays in the tree when hidden, so the query has to include hidden elements to
    // press it.
    await fireEvent.press(screen.getByLabelText('Go back', { includeHiddenElements: true }));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // `iconRight` and a name in `icon` are both needed; either alone draws nothing on the right.
  test.each([
    [{ iconRight: true }, false],
    [{ icon: 'settings' as const }, false],
    [{ iconRight: true, icon: 'settings' as const }, true],
  ])('right icon with %p shown: %p', async (props, shown) => {
    await renderApp(<HeaderTitleComponent title="T" {...props} />);
    expect(!!screen.queryByLabelText('settings')).toBe(shown);
  });

  // A caller's handler replaces the default navigation instead of running before it.
  test('CloseBtn with onPressBack never navigates by itself', async () => {
    const onPressBack = jest.fn();
    await renderApp(<CloseBtn onPressBack={onPressBack} />);
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(onPressBack).toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('ContainerIosModal buttons', () => {
  // Two buttons share the row at 50%. With 3 the first keeps half the width but the second is not
  // drawn, even though `titleBtn2` is given.
  test.each([
    [1, '100%', false],
    [2, '50%', true],
    [3, '50%', false],
  ])('numberBtns %p: first button %p wide, second shown: %p', async (n, width, second) => {
    await renderApp(
      <ContainerIosModal isModalVisible numberBtns={n} titleBtn1="Cancel" titleBtn2="Confirm" />,
    );
    expect(flat(screen.getByLabelText('Cancel').props.style).width).toBe(width);
    expect(!!screen.queryByText('Confirm')).toBe(second);
  });
});

describe('user rows', () => {
  // An array containing 2 counts as verified: `[0, 2]` passes, `[0]` and the bare number 2 do not.
  test.each([
    [null, false],
    [undefined, false],
    ['', false],
    [0, false],
    [false, false],
    [[], false],
    [[0], false],
    [[0, 2], true],
    [[2], true],
    [2, false],
  ])('role %p is verified: %p', (role, verified) => {
    expect(isVerified(role)).toBe(verified);
  });

  const me = { ...initialUserState, userInfo: { ...initialUserState.userInfo, id: 'me' } };

  // The person can come under `User` or `liked`. `me` is the signed-in id, so the first row is the
  // user's own and gets no button.
  test.each([
    [{ id: 'row', User: { id: 'me', username: 'self' } }, false],
    [{ id: 'me', User: { id: 'other', username: 'x' } }, false],
    [{ id: 'row', liked: { id: 'other', username: 'friend' }, FollowCountByUser: 1 }, true],
  ])('a likes row %p has a follow button: %p', async (item, hasFollow) => {
    await renderApp(<LikeListItem item={item} onFollowChange={jest.fn()} />, {
      preloadedState: { user: me },
    });
    expect(!!screen.queryByLabelText(/^Follow/)).toBe(hasFollow);
  });

  test('a row without username shows the short address and opens the profile', async () => {
    // Shortened to the first six characters, two dots and the last three: `0x5290..EE7`.
    const address = '0x52908400098527886E0F7030069857D2E4169EE7';
    await renderApp(
      <LikeListItem item={{ id: 'r', User: { id: 'u2', address } }} onFollowChange={jest.fn()} />,
    );
    // the name line and the copy chip
    expect(screen.getAllByText('0x5290..EE7')).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText("Open 0x5290..EE7's profile"));
    // The id comes from `User`, not from the row's own `r`.
    expect(nav.navigate).toHaveBeenCalledWith('Profile', { id: 'u2' }, 'push');
  });
});
