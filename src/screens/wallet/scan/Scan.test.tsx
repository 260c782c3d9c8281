/*
 * Runs the scanner together with the restore form that opens it, using a controllable camera in
 * place of a real one. Each test opens the scanner from the form, makes the camera report
 * something or refuses it, and then looks at the route stack and the form's text. Together they
 * cover the promise to the caller: at most one read, handed over unchanged, and none when the user
 * leaves without scanning.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '#/i18n/i18n';
import { cameraControl } from '#/platform/camera.node';

import { pressHardwareBack } from '../../../../test/androidBackButton';
import { renderScreenStack, stackRoutes } from '../../../../test/navigation/screenStack';
import { FIXTURE_ZPUB } from '../../../../test/servers/electrum/fixtureWallet';
import { ImportEnd } from '../restore/ImportEnd';
import { Scan } from './Scan';

// Uses the Android back-button implementation, which the hardware back press in the last test
// depends on.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The camera control is shared by all tests here, and one of them sets its permission to 'denied'.
beforeEach(() => cameraControl.reset());

/**
 * A zero timeout lets promises that are already pending finish first. The scanner draws nothing
 * until its permission request has been answered.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The restore form's scan button opens the scanner; whatever it hands back is recorded. */
async function openScanner() {
  renderScreenStack({ ImportWalletEnd: ImportEnd, Scan }, 'ImportWalletEnd', {
    label: 'Cold',
    type: 'xpub',
  });
  // A marker text: if the field still says 'typed' later, no read has reached the form.
  fireEvent.changeText(screen.getByTestId('importEnd.input'), 'typed');
  fireEvent.press(screen.getByTestId('importEnd.scan'));
  await settle();
}
const input = () => screen.getByTestId('importEnd.input').props.value;

describe('the QR scanner', () => {
  it('hands the first read, raw, to the caller once, after going back', async () => {
    await openScanner();
    expect(screen.getByTestId('scan.camera')).toBeOnTheScreen();
    expect(cameraControl.askedTypes()).toEqual([['qr']]);

    // A barcode of another kind must neither close the scanner nor use up its single read.
    act(() => cameraControl.show('ean-13 barcode', 'ean13'));
    expect(stackRoutes()).toEqual(['Main', 'ImportWalletEnd', 'Scan']);
    // The camera goes on reading while the modal leaves: a later, other text must not land.
    act(() => {
      // Both reads arrive within one `act`, before the scanner can be gone, so only its `read`
      // flag can hold back the second.
      cameraControl.show(` ${FIXTURE_ZPUB}\n`, 'qr', 5);
      cameraControl.show('a later code');
    });
    expect(stackRoutes()).toEqual(['Main', 'ImportWalletEnd']);
    // Blanks and line break included: the scanner doesn't trim, the import does so later.
    expect(input()).toBe(` ${FIXTURE_ZPUB}\n`);
  });

  it('an empty read leaves the input as typed', async () => {
    await openScanner();
    // An empty read still closes the scanner; it is the form's `onData` that ignores the empty
    // text.
    act(() => cameraControl.show(''));
    expect(stackRoutes()).toEqual(['Main', 'ImportWalletEnd']);
    expect(input()).toBe('typed');
  });

  it('Close goes back without a read', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId('scan.close'));
    act(() => cameraControl.show('late read'));
    expect(stackRoutes()).toEqual(['Main', 'ImportWalletEnd']);
    expect(input()).toBe('typed');
  });

  it('with the permission refused draws nothing, does not ask in a loop, and back leaves', async () => {
    // Set before opening, because the scanner asks for permission as soon as it mounts.
    cameraControl.permission = 'denied';
    await openScanner();
    expect(screen.queryByTestId('scan.camera')).toBeNull();
    expect(screen.queryByTestId('scan.close')).toBeNull();
    // The scanner's effect asks after every draw. A refusal changes no state, so there is no
    // further draw and the count must stay the same.
    const asked = cameraControl.permissionRequests;
    await settle();
    expect(cameraControl.permissionRequests).toBe(asked);
    // Without permission there is no Close button on screen, so the hardware back press is the way
    // out tested here.
    act(() => pressHardwareBack());
    expect(stackRoutes()).toEqual(['Main', 'ImportWalletEnd']);
    expect(input()).toBe('typed');
  });
});
