export interface NumberedWord {
  /** Position in the whole phrase, counted from 1. */
  position: number;
  word: string;
}

/** The words in two columns: the left one holds the smaller half, each word keeps its place. */
export function mnemonicColumns(words: readonly string[]): [NumberedWord[], NumberedWord[]] {
  const numbered = words.map((word, i) => ({ position: i + 1, word }));
  const half = Math.floor(words.length / 2);
  return [numbered.slice(0, half), numbered.slice(half)];
}
