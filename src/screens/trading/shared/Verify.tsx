import { VerifyScreen } from './VerifyScreen';

/** The verification prompt as a screen of its own, opened from the Home tab's banner. */
export function Verify() {
  return <VerifyScreen />;
}
