import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

interface WalletIconProps {
  size?: number;
  color?: string;
}

const BRAND_PURPLE = '#9013fe';

/** The app's own mark: a white "S" on a rounded purple square; it keeps its colours. */
export function SarvelWalletIcon({ size = 25 }: WalletIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Defs>
        <LinearGradient id="sarvelFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#b45cff" />
          <Stop offset="1" stopColor={BRAND_PURPLE} />
        </LinearGradient>
      </Defs>
      <Rect width={30} height={30} rx={7} fill="url(#sarvelFill)" />
      <Path
        d="M20 10.5c-1-1.5-2.8-2.3-5-2.3-2.8 0-4.8 1.4-4.8 3.6 0 4.8 9.8 2.6 9.8 7.3 0 2.3-2.1 3.7-5 3.7-2.3 0-4.2-.9-5.2-2.5"
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A plain mark for the BitBox02: the device's slim body with its touch strip. */
export function BitboxWalletIcon({ size = 25, color }: WalletIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill={color}>
      <Path d="M9 3h12a2 2 0 0 1 2 2v20a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm1 3v12h10V6H10zm0 15v2h10v-2H10z" />
    </Svg>
  );
}

/** A plain mark for Ledger: two corner brackets around a square. */
export function LedgerWalletIcon({ size = 25, color }: WalletIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill={color}>
      <Path d="M3 3h8v3H6v5H3V3zm16 0h8v8h-3V6h-5V3zM3 19h3v5h5v3H3v-8zm21 0h3v8h-8v-3h5v-5zM11 11h8v8h-8z" />
    </Svg>
  );
}

/** A plain mark for Trezor: a padlock-shaped shield. */
export function TrezorWalletIcon({ size = 25, color }: WalletIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill={color}>
      <Path d="M15 2a7 7 0 0 0-7 7v3H5v14l10 3 10-3V12h-3V9a7 7 0 0 0-7-7zm0 3.5A3.5 3.5 0 0 1 18.5 9v3h-7V9A3.5 3.5 0 0 1 15 5.5zM9 16h12v7.3l-6 1.8-6-1.8V16z" />
      <Circle cx={15} cy={19.5} r={1.5} />
    </Svg>
  );
}
