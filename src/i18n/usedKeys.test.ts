/*
 * Scans the program's source text for translation keys and checks them against the keys of the
 * English dictionary. Literal keys are extracted with regular expressions; keys with a variable
 * part are reduced to a `*` pattern, which has to be listed in the run-time table. That table is
 * then expanded value by value and looked up as well. Keys that reach the translation call through
 * lookup tables escape the scan, so three such tables are checked directly.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BUY_STATUS, SELL_STATUS } from '#/core/constants';
import { ERROR_CODE_LABELS } from '#/core/errorInfo';

import { flatten, readDictionaries } from '../../test/dictionaries';

const SOURCE_DIR = path.join(__dirname, '..');
const KEYS = new Set(flatten(readDictionaries().en).map(([key]) => key));

/** Keys that code builds from a fixed text and a value, with every value they are built from. */
const RUN_TIME_KEYS: Record<string, string[]> = {
  'common.alerts.title_*': ['error', 'info', 'warning', 'comingsoon'],
  'settings.index_appearance_*': ['dark', 'light'],
  'settings.es_status_*': ['0', '1', '2'],
  'history.*_btc': ['purchased', 'sold'],
  'sell.address_form_errors.*': [
    'additional',
    'address',
    'country',
    'firstNames',
    'lastNames',
    'postalCode',
    'town',
  ],
  'send.fee_*': ['0', '1', '2'],
};

/**
 * The keys a source file passes to `t(…)`, `i18n.t(…)` or `<Trans i18nKey=…>` as a literal; a
 * template literal's `${…}` parts become `*`. Keys held in variables are not seen here.
 */
function keysUsedIn(source: string): string[] {
  // The lookbehind rejects a `t(` that follows a word character, a dot or a dollar sign, so
  // `format(`, `it(` and `ctx.t(` do not count; the optional prefix lets `i18n.t(` through. The
  // backreference ends the key at the same quote that opened it.
  const call = /(?<![\w.$])(?:i18n\.)?t\(\s*(['"`])((?:(?!\1)[^\\])+)\1/g;
  const trans = /\bi18nKey=\{?\s*(['"`])((?:(?!\1)[^\\])+)\1/g;
  return [...source.matchAll(call), ...source.matchAll(trans)].map((match) =>
    match[2].replace(/\$\{[^}]*\}/g, '*'),
  );
}

/**
 * Walks the tree recursively and leaves test files out, since their sample keys need not exist.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('keys the code uses', () => {
  it('are found in every form of translation call', () => {
    const source = [
      "t('home.wallets_title')",
      'i18n.t("errors.email", { lng })',
      't(`common.alerts.title_${level}`)',
      '<Trans i18nKey="help.hint" components={tags} />',
      "<Trans i18nKey={'sell.recap_conf'} />",
      "format('not.a_key'); it('reads like a test'); ctx.t('other.instance')",
    ].join('\n');
    // Sorted because the extraction lists plain calls before `Trans` elements, not in source
    // order.
    expect(keysUsedIn(source).sort()).toEqual([
      'common.alerts.title_*',
      'errors.email',
      'help.hint',
      'home.wallets_title',
      'sell.recap_conf',
    ]);
  });

  it('all have a text, or are keys built at run time', () => {
    const used = sourceFiles(SOURCE_DIR).flatMap((file) =>
      keysUsedIn(readFileSync(file, 'utf8')).map((key) => ({
        file: path.relative(SOURCE_DIR, file),
        key,
      })),
    );
    // Guards the scan itself: the route table looks up its titles.
    expect(used).toContainEqual({
      file: 'navigation/routes.ts',
      key: 'settings.index_self_test',
    });
    // A key with a `*` passes only when the run-time table has exactly that pattern, so a newly
    // composed key must be added there.
    const unknown = used.filter(({ key }) => !KEYS.has(key) && !(key in RUN_TIME_KEYS));
    expect(unknown).toEqual([]);
  });

  it.each(Object.entries(RUN_TIME_KEYS))('%s has a text for every value', (pattern, values) => {
    // `replace` with a string changes the first `*` only, which suffices as each pattern has one:
    // `history.*_btc` with `sold` gives `history.sold_btc`.
    const missing = values.map((value) => pattern.replace('*', value)).filter((k) => !KEYS.has(k));
    expect(missing).toEqual([]);
  });

  it.each([
    ['BUY_STATUS', BUY_STATUS],
    ['SELL_STATUS', SELL_STATUS],
    ['ERROR_CODE_LABELS', ERROR_CODE_LABELS],
  ])('held in %s all have a text', (_table, table) => {
    // The keys are the tables' values, not their property names.
    expect(Object.values(table).filter((key) => !KEYS.has(key))).toEqual([]);
  });
});
