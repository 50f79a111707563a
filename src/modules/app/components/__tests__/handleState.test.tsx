/*
 * Checks which view `HandleState` draws for a status: its children, a loading view or the error
 * view. Each test renders it through the app harness and looks for a text, label or test id that
 * marks the view. Navigation is mocked, so what the error view's back button does can be read from
 * the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HandleState } from '../layout/handleState/HandleState';
import { LoadingComponent } from '../loader/loadingComponent';
import { renderApp } from '../../../../testing/appHarness';

// `canGoBack` answers false, which is what sends the back button to Home in the last test.
jest.mock('../../../../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => false),
}));

const content = <Text>content</Text>;

describe('HandleState', () => {
  // An `error` status still draws the children when `handleError` is false, and `idle` is treated
  // like `success`.
  test.each([
    // status, handleError, shows content, shows spinner, shows error
    ['success', true, true, false, false],
    ['idle', true, true, false, false],
    ['loading', true, false, true, false],
    ['pending', true, false, true, false],
    ['error', true, false, false, true],
    ['error', false, true, false, false],
  ] as const)(
    '%s (handleError %p): content %p, spinner %p, error %p',
    async (status, handleError, hasContent, hasSpinner, hasError) => {
      await renderApp(
        <HandleState status={status} handleError={handleError}>
          {content}
        </HandleState>,
      );
      // The `queryBy` calls give null instead of throwing, so one row can check both what is there
      // and what is not.
      expect(!!screen.queryByText('content')).toBe(hasContent);
      expect(!!screen.queryByLabelText('Loading')).toBe(hasSpinner);
      expect(!!screen.queryByText('An error occured')).toBe(hasError);
    },
  );

  test('loading with a skeleton kind shows that skeleton, not the spinner', async () => {
    await renderApp(
      <HandleState status="loading" loadingComponent={LoadingComponent.LIKE}>
        {content}
      </HandleState>,
    );
    expect(screen.getByTestId('skeleton-wrapper')).toBeOnTheScreen();
    expect(screen.queryByText('content')).toBeNull();
  });

  test('without retry the error view has no retry control', async () => {
    // Neither `retry` nor `backButtonError` is passed, so neither control may appear.
    await renderApp(<HandleState status="error">{content}</HandleState>);
    expect(screen.queryByLabelText('Retry')).toBeNull();
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });

  test('each retry tap calls retry once', async () => {
    const retry = jest.fn();
    await renderApp(<HandleState status="error" retry={retry} />);
    await fireEvent.press(screen.getByLabelText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('Retry'));
    expect(retry).toHaveBeenCalledTimes(2);
    // Needs a call without arguments, that is, one where the press event was not handed on.
    expect(retry).toHaveBeenCalledWith();
  });

  test('the error back button opens Home when there is no history', async () => {
    // Gives the same mock object the component imports, so its calls can be read here.
    const nav = jest.requireMock('../../../../navigation/navigationRef');
    await renderApp(<HandleState status="error" backButtonError />);
    await fireEvent.press(screen.getByLabelText('Go back'));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('Home');
  });
});
