import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable } from 'react-native';

import { hapticFeedback } from '#/core/device';
import { verifyPasscode } from '#/store/passcodeHash';
import { Box, Spacer, useTheme } from '#/ui';
import { USE_NATIVE_DRIVER } from '#/ui/controls/nativeDriver';

import { BiometricSymbol } from './BiometricSymbol';
import { PadDots, PadKeys } from './PadKeys';
import {
  currentDigits,
  deleteDigit,
  EMPTY_PAD,
  MODES,
  typeDigit,
  type Mode,
  type PadState,
} from './padInput';

export { MODES };

export interface LockProps {
  mode: Mode;
  /** VALIDATE: the stored passcode hash to check against; SETUP ignores it. */
  passcode?: string | null;
  /** VALIDATE: called without argument after a correct code; SETUP: with the confirmed code. */
  onValidPasscode: (code?: string) => void;
  onPressBiometric?: () => void;
  availableBiometricType?: number | null;
  biometricsEnabled?: boolean;
}

const SHAKE_MS = 400;
const SHAKE_OFFSETS = {
  inputRange: [0, 0.5, 1, 1.5, 2, 2.5, 3],
  outputRange: [0, -15, 0, 15, 0, -15, 0],
};

/** The six-digit passcode pad: checks the stored code, or takes a new one twice. */
export function Lock(props: LockProps) {
  const { mode, passcode, onValidPasscode, onPressBiometric } = props;
  const { t } = useTranslation();
  const theme = useTheme();
  const [pad, setPad] = useState<PadState>(EMPTY_PAD);
  // Key presses can come faster than renders: the pad's state and the lock live in refs too.
  const padRef = useRef(pad);
  const blocked = useRef(false);
  const mounted = useRef(true);
  const shakeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [shake] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => shake.interpolate(SHAKE_OFFSETS));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(shakeTimer.current);
    };
  }, []);

  const show = (next: PadState) => {
    padRef.current = next;
    setPad(next);
  };

  // The keys wait for the shake's own timer, not for the animation, which a busy frame loop or
  // a platform without animations may end late or at once.
  const runShake = () => {
    blocked.current = true;
    shake.setValue(0);
    Animated.timing(shake, {
      toValue: 3,
      duration: SHAKE_MS,
      easing: Easing.bounce,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    shakeTimer.current = setTimeout(() => {
      blocked.current = false;
    }, SHAKE_MS);
  };

  const refuse = () => {
    void hapticFeedback('error');
    show(EMPTY_PAD);
    runShake();
  };

  // Keys wait while the hash is compared, so no digit lands in the next entry meanwhile.
  const check = async (code: string) => {
    blocked.current = true;
    const valid = passcode ? await verifyPasscode(code, passcode).catch(() => false) : false;
    if (!mounted.current) return;
    blocked.current = false;
    if (!valid) return refuse();
    show(EMPTY_PAD);
    onValidPasscode();
  };

  const onDigit = (digit: string) => {
    if (blocked.current) return;
    void hapticFeedback('light');
    const { state, outcome } = typeDigit(padRef.current, digit, mode);
    show(state);
    if (outcome.kind === 'check') void check(outcome.code);
    else if (outcome.kind === 'matched') onValidPasscode(outcome.code);
    else if (outcome.kind === 'mismatch') refuse();
  };

  const onDelete = () => {
    if (!blocked.current) show(deleteDigit(padRef.current));
  };

  const promptKey =
    mode === MODES.VALIDATE
      ? 'settings.index_passcode_enter'
      : pad.step === 0
        ? 'settings.index_passcode_enter_new'
        : 'settings.index_passcode_enter_confirm';
  const showBiometric = Boolean(props.availableBiometricType) && props.biometricsEnabled === true;

  return (
    <Box flex={1} justifyContent="center" testID="lock">
      <Animated.Text
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="lock.prompt"
        style={{
          color: theme.colors.foreground,
          fontSize: 18,
          textAlign: 'center',
          transform: [{ translateX: offset }],
        }}
      >
        {t(promptKey)}
      </Animated.Text>
      <Spacer height={24} />
      <PadDots filled={currentDigits(pad).length} />
      {showBiometric && (
        <Box alignItems="center" mt="$5">
          <Pressable
            onPress={onPressBiometric}
            style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}
            testID="lock.biometric"
          >
            <BiometricSymbol type={props.availableBiometricType!} color={theme.colors.primary} />
          </Pressable>
        </Box>
      )}
      <Spacer height={24} />
      <PadKeys onDigit={onDigit} onDelete={onDelete} deleteLabel={t('common.alerts.cancel')} />
    </Box>
  );
}
