/*
 * Chooses one of two stroke drawings by the numeric kind it is given and draws it through
 * OutlineIcon at a fixed size, in the caller's colour.
 */
import { Path } from 'react-native-svg';

import { AuthenticationType } from '#/platform/biometrics';
import { OutlineIcon } from '#/ui/icons/SvgIcon';

/** The face or fingerprint symbol, in one colour; nothing for any other kind. */
export function BiometricSymbol({ type, color }: { type: number; color: string }) {
  // Each drawing carries its own testID, which is how the Lock tests tell which symbol was chosen.
  if (type === AuthenticationType.FACIAL_RECOGNITION) {
    return (
      <OutlineIcon size={40} color={color} strokeWidth={1.5} testID="lock.biometric.face">
        <Path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" />
        <Path d="M9 9v1.5M15 9v1.5M12 9v4h-1M9 16c1.7 1.3 4.3 1.3 6 0" />
      </OutlineIcon>
    );
  }
  if (type === AuthenticationType.FINGERPRINT) {
    return (
      <OutlineIcon size={40} color={color} strokeWidth={1.5} testID="lock.biometric.fingerprint">
        <Path d="M6.5 5.5a8 8 0 0 1 11 0M4.5 10a8 8 0 0 1 15 0" />
        <Path d="M8 20c1-2 1.5-4 1.5-6.5a2.5 2.5 0 0 1 5 0c0 2.5-.3 4.5-1.2 6.5" />
        <Path d="M5.5 17.5c.7-1.3 1-2.6 1-4a5.5 5.5 0 0 1 11 0c0 1.4-.1 2.8-.4 4M12 13.5c0 3-.7 5.4-2 7.5" />
      </OutlineIcon>
    );
  }
  // A value outside the two kinds, such as 3, ends here; the pressable around the symbol belongs
  // to Lock and is not affected.
  return null;
}
