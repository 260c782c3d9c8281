import { reported } from '#/platform/errorReporter.node';
import { keyValueStoreControl } from '#/platform/keyValueStore.node';
import { secureStoreControl } from '#/platform/secureStore.node';

const escape = (word: string) => word.replace(/[^a-z]/g, '');

/** Whether `text` holds three words of `phrase` in a row, whatever lies between them. */
export function holdsPhraseRun(text: string, phrase: string): boolean {
  const words = phrase.split(' ').map(escape);
  for (let i = 0; i + 2 < words.length; i += 1) {
    const run = new RegExp(`${words[i]}[^a-z]+${words[i + 1]}[^a-z]+${words[i + 2]}`, 'i');
    if (run.test(text)) return true;
  }
  return false;
}

/**
 * Where a phrase must never land: breadcrumbs, reported exceptions, the key-value store and the
 * secure store (the database's wallets record is where it belongs).
 */
export function placesHoldingPhrase(phrase: string): string[] {
  const places: [string, string][] = [
    ['breadcrumbs', JSON.stringify(reported.breadcrumbs)],
    ['exceptions', reported.exceptions.map((e) => `${e.message} ${e.stack}`).join('\n')],
    ['key-value store', JSON.stringify([...keyValueStoreControl.entries])],
    ['secure store', JSON.stringify([...secureStoreControl.items])],
  ];
  return places.filter(([, text]) => holdsPhraseRun(text, phrase)).map(([name]) => name);
}
