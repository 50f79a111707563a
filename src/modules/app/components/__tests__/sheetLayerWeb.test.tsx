import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Text } from 'react-native';

import { renderApp } from '../../../../testing/appHarness';
import { markFirstContentDrawn, resetFirstContentForTests } from '../../providers/firstContent';
// The browser's sheet layer and frame; Jest otherwise resolves the phone files.
import { BottomSheetContainer } from '../sheets/BottomSheetContainer.web';
import { resetDeferredLibrariesForTests } from '../sheets/loadDeferredLibraries';
import { SheetProvider } from '../sheets/SheetProvider.web';

// The library's test double draws a sheet's content whether or not it is open: what shows is
// where the frame is drawn; what the sheet was asked to do is read from its methods.
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

let sheet: RefObject<BottomSheetModal | null>;

function renderLayer() {
  sheet = createRef<BottomSheetModal>();
  return renderApp(
    <SheetProvider>
      <BottomSheetContainer customRef={sheet} snapPoints={['50%']}>
        <Text>Sheet body</Text>
      </BottomSheetContainer>
    </SheetProvider>,
  );
}

beforeEach(() => {
  resetFirstContentForTests();
  resetDeferredLibrariesForTests();
  present.mockClear();
  dismiss.mockClear();
});

test('a sheet opened before the sheet library is in fetches it, opens once it is, and closes', async () => {
  await renderLayer();
  expect(screen.queryByText('Sheet body')).toBeNull();
  // The caller holds the sheet from the first draw on, library or not.
  expect(sheet.current).not.toBeNull();

  await act(async () => sheet.current?.present());
  expect(await screen.findByText('Sheet body')).toBeOnTheScreen();
  await waitFor(() => expect(present).toHaveBeenCalledTimes(1));

  await act(async () => sheet.current?.dismiss());
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Once in, the sheet opens at once.
  await act(async () => sheet.current?.present());
  expect(present).toHaveBeenCalledTimes(2);
});

test('a sheet closed before the library is in stays closed once it comes', async () => {
  await renderLayer();
  await act(async () => {
    sheet.current?.present();
    sheet.current?.dismiss();
  });
  expect(await screen.findByText('Sheet body')).toBeOnTheScreen();
  expect(present).not.toHaveBeenCalled();
});

test('the layer fetches the sheet library once the first content is drawn', async () => {
  await renderLayer();
  await act(async () => {});
  expect(screen.queryByText('Sheet body')).toBeNull();
  await act(async () => markFirstContentDrawn());
  expect(await screen.findByText('Sheet body')).toBeOnTheScreen();
  expect(present).not.toHaveBeenCalled();
});
