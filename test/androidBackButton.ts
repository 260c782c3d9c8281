import { DeviceEventEmitter } from 'react-native';

/**
 * Suites that use this put Android's own back-button module in place of the iOS no-op that the
 * jest preset resolves:
 *   jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
 *     jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
 */
export function pressHardwareBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}
