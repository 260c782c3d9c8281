import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const DICTIONARY_DIR = path.join(__dirname, '..', 'src', 'i18n');

export type Dictionary = { [name: string]: string | Dictionary };

/** Every dictionary file on disk by language code, read fresh so nothing the app adds at run time leaks in. */
export function readDictionaries(): Record<string, Dictionary> {
  const files = readdirSync(DICTIONARY_DIR).filter((file) => file.endsWith('.json'));
  return Object.fromEntries(
    files
      .sort()
      .map((file) => [
        file.slice(0, -'.json'.length),
        JSON.parse(readFileSync(path.join(DICTIONARY_DIR, file), 'utf8')) as Dictionary,
      ]),
  );
}

/** The dotted keys and their texts, in the order the file lists them. */
export function flatten(dictionary: Dictionary, prefix = ''): [string, unknown][] {
  return Object.entries(dictionary).flatMap(([name, value]) =>
    value !== null && typeof value === 'object'
      ? flatten(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value] as [string, unknown]],
  );
}
