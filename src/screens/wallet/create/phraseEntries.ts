/**
 * A phrase entry is a word's position in the phrase (from 0), a hyphen and the word: unique even
 * when a word occurs twice.
 */
export function indexMnemonic(phrase: string): string[] {
  return phrase.split(' ').map((word, i) => `${i}-${word}`);
}

export const wordOf = (entry: string): string => entry.slice(entry.indexOf('-') + 1);

/** The entries in a new random order. */
export function shuffleEntries(entries: readonly string[], random = Math.random): string[] {
  return [...entries].sort(() => 0.5 - random());
}

/** Some picked word stands where the phrase has another word. */
export function hasOrderError(picked: readonly string[], phrase: readonly string[]): boolean {
  return picked.some((entry, i) => wordOf(entry) !== wordOf(phrase[i] ?? ''));
}

/** Every word is back in phrase order; words are compared, not entries. */
export function isPhraseRebuilt(picked: readonly string[], phrase: readonly string[]): boolean {
  return picked.length === phrase.length && !hasOrderError(picked, phrase);
}

/** What an empty slot holds so that it keeps a size. */
export const slotPlaceholder = (count: number): string => 'X'.repeat(Math.floor(count / 10));
