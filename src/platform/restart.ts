import RNRestart from 'react-native-restart';

/** Starts the app afresh, as a new process would. */
export function restartApp(): void {
  RNRestart.restart();
}
