import { reported } from '#/platform/errorReporter.node';
import { keyValueStoreControl } from '#/platform/keyValueStore.node';
import { secureStoreControl } from '#/platform/secureStore.node';

import { holdsPhraseRun } from './phraseRun';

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
