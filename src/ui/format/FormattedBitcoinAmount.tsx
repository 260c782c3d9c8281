import { Text } from 'react-native';

import { DefaultAmountText, type AmountTextComponent } from './amountText';
import { bitcoinAmountParts } from './bitcoinAmountParts';

interface FormattedBitcoinAmountProps {
  amount: number | string | null | undefined;
  As?: AmountTextComponent;
  adjustsFontSizeToFit?: boolean;
}

const DIMMED = 0.6;
// A hair space keeps the 2-3-3 groups apart by about two units inside one line of text.
const GROUP_GAP = '\u200A';

function Part({ text, strong }: { text: string; strong: boolean }) {
  // Plain nested text, so that the caller's size and colour carry through.
  return <Text style={{ opacity: strong ? 1 : DIMMED }}>{text}</Text>;
}

export function FormattedBitcoinAmount({
  amount,
  As = DefaultAmountText,
  adjustsFontSizeToFit = true,
}: FormattedBitcoinAmountProps) {
  const parts = bitcoinAmountParts(amount);
  if (!parts) return <As>-</As>;
  const { sign, integer, decimals, integerStrong, decimalStrong } = parts;
  const group = (from: number, to: number) =>
    decimals
      .slice(from, to)
      .split('')
      .map((digit, index) => ({ digit, strong: decimalStrong[from + index] }));
  const groups = [group(0, 2), group(2, 5), group(5, 8)];
  return (
    <As numberOfLines={1} adjustsFontSizeToFit={adjustsFontSizeToFit}>
      {sign}
      <Part text={`${integer}.`} strong={integerStrong} />
      {groups.map((digits, index) => (
        <Text key={index}>
          {index > 0 ? GROUP_GAP : null}
          {splitByStrength(digits).map((run, runIndex) => (
            <Part key={runIndex} text={run.text} strong={run.strong} />
          ))}
        </Text>
      ))}
      {' BTC'}
    </As>
  );
}

/** Neighbouring digits of equal strength are drawn as one piece of text. */
function splitByStrength(digits: { digit: string; strong: boolean }[]) {
  const runs: { text: string; strong: boolean }[] = [];
  for (const { digit, strong } of digits) {
    const last = runs[runs.length - 1];
    if (last && last.strong === strong) last.text += digit;
    else runs.push({ text: digit, strong });
  }
  return runs;
}
