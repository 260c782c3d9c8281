import { electronicFormatIBAN, isValidIBAN } from 'ibantools';

const POSITION = /[a-zA-Z0-9]/;

/** 34 letters or digits in eight groups of four and one of two, one fixed blank between groups. */
export const IBAN_MASK: (RegExp | string)[] = Array.from({ length: 9 }, (_, group) => [
  ...(group > 0 ? [' '] : []),
  ...Array.from({ length: group < 8 ? 4 : 2 }, () => POSITION),
]).flat();

/** Whether the text, as the field shows it (blanks, any case), is a valid IBAN. */
export function isValidIban(text: string): boolean {
  const compact = electronicFormatIBAN(text);
  return compact !== null && isValidIBAN(compact);
}
