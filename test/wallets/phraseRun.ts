const lettersOf = (word: string) => word.replace(/[^a-z]/g, '');

/** Whether `text` holds three words of `phrase` in a row, whatever lies between them. */
export function holdsPhraseRun(text: string, phrase: string): boolean {
  const words = phrase.split(' ').map(lettersOf);
  for (let i = 0; i + 2 < words.length; i += 1) {
    const run = new RegExp(`${words[i]}[^a-z]+${words[i + 1]}[^a-z]+${words[i + 2]}`, 'i');
    if (run.test(text)) return true;
  }
  return false;
}
