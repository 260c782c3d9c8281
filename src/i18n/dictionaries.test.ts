/*
 * Compares the translation dictionaries with each other and with the set-up that serves them.
 * English is the reference: the other languages are held to its keys, placeholders, tags, line
 * breaks and emoji. Dictionaries are flattened to pairs of key and text, and many checks collect
 * the keys that break a rule and expect an empty list, so a failure names the texts to look at.
 * Fixed tables pin the agreed terms, the names shared by the languages and the texts that may hold
 * tags.
 */
import { HELP_PAGE_URL } from '#/core/links';

import { type Dictionary, flatten, readDictionaries } from '../../test/dictionaries';
import { i18n, SUPPORTED_LANGUAGES } from './i18n';

/**
 * Read while the module loads, because it.each needs the language lists before any test runs.
 */
const dictionaries = readDictionaries();
const languages = Object.keys(dictionaries);
const translations = languages.filter((language) => language !== 'en');
/**
 * A Map keeps insertion order, so its keys also serve as the expected key order. The cast only
 * claims that the values are strings; the test for non-empty texts checks it.
 */
const english = new Map(flatten(dictionaries.en) as [string, string][]);

/** Texts rendered through the rich-text component: the only ones that may carry tags. */
const RICH_TEXT_KEYS = [
  'add.xpub_bitbox',
  'add.xpub_ledger',
  'add.xpub_trezor',
  'buy.share_xpub_link',
  'help.hint',
  'orderdetail.hint_desc_buy_recurring',
  'orderdetail.hint_desc_buy_single',
  'orderdetail.hint_desc_sell_recurring',
  'orderdetail.hint_desc_sell_single_amount_lightning',
  'orderdetail.hint_desc_sell_single_amount_onchain',
  'sell.recap_conf',
];

/** The terms that carry the app's vocabulary, as every language writes them. */
const VOCABULARY: [string, Record<string, string>][] = [
  [
    'add.add_wallet_seed',
    {
      en: 'Recovery phrase',
      de: 'Wiederherstellungsphrase',
      fr: 'Phrase de récupération',
      it: 'Frase di recupero',
    },
  ],
  [
    'add.add_title',
    {
      en: 'Add wallet',
      de: 'Wallet hinzufügen',
      fr: 'Ajouter un portefeuille',
      it: 'Aggiungi wallet',
    },
  ],
  [
    'settings.index_passcode_title',
    { en: 'Passcode', de: 'Passcode', fr: 'Code d’accès', it: 'Codice di sblocco' },
  ],
  [
    'common.payment_message',
    {
      en: 'Payment message',
      de: 'Verwendungszweck',
      fr: 'Message de paiement',
      it: 'Messaggio di pagamento',
    },
  ],
  [
    'orderdetail.title',
    { en: 'Your order', de: 'Dein Auftrag', fr: 'Votre ordre', it: 'Il tuo ordine' },
  ],
  [
    'history.my_payouts',
    { en: 'My payouts', de: 'Meine Auszahlungen', fr: 'Mes paiements', it: 'I miei pagamenti' },
  ],
  [
    'referral.code',
    { en: 'Referral code', de: 'Empfehlungscode', fr: 'Code de parrainage', it: 'Referral code' },
  ],
  [
    'send.network_fee',
    { en: 'Network fee', de: 'Netzwerkgebühr', fr: 'Frais de réseau', it: 'Commissione di rete' },
  ],
  [
    'orderdetail.service_fee',
    {
      en: 'Service fee',
      de: 'Servicegebühr',
      fr: 'Frais de service',
      it: 'Commissione di servizio',
    },
  ],
  [
    'common.order_type_recurring',
    { en: 'Recurring', de: 'Wiederkehrend', fr: 'Récurrent', it: 'Ricorrente' },
  ],
  ['common.order_type_single', { en: 'One-time', de: 'Einmalig', fr: 'Unique', it: 'Singolo' }],
  ['signin.button_signin', { en: 'Log in', de: 'Anmelden', fr: 'Login', it: 'Login' }],
  ['profile.button_logout', { en: 'Logout', de: 'Ausloggen', fr: 'Se déconnecter', it: 'Logout' }],
];

/** Names and codes that every language writes alike. */
const SAME_IN_EVERY_LANGUAGE: [string, string][] = [
  ['buy.iban_title', 'IBAN'],
  ['common.iban', 'IBAN'],
  ['common.alerts.ok', 'Ok'],
  ['common.alerts.title_info', 'Info'],
  ['common.swift', 'BIC/SWIFT'],
  ['orderdetail.lnurl', 'LNURL'],
  ['settings.es_host', 'Host'],
  ['settings.es_port', 'Port'],
  ['settings.index_self_test', '⚙️ Self-test ⚙️'],
  ['wallet.action_xpub', 'Wallet xpub'],
  ['wallet.xpub_title', 'Wallet xpub'],
];

/** The German payment-message hint is the one text written without the English emoji. */
const EMOJI_EXCEPTIONS = new Set(['de:common.payment_message_sub']);

// What callers and the rich-text component rely on: placeholders, tags and line breaks, in order.
const shapeOf = (text: string) => text.match(/\{\{\w+\}\}|<\/?\w+>|\n/g) ?? [];
/**
 * The optional variation selector is part of the match, so an emoji that loses its selector in a
 * translation counts as different.
 */
const emojiOf = (text: string) => text.match(/\p{Extended_Pictographic}\uFE0F?/gu) ?? [];
const placeholdersOf = (text: string) => text.match(/\{\{\w+\}\}/g) ?? [];
/**
 * The lookahead ends a paragraph at the next p tag, so two in a row count as two and a nested one
 * does not match as a whole. Use it with match and replace only: with the g flag, test and exec
 * would carry their position over between calls.
 */
const PARAGRAPH = /<p>(?:(?!<\/?p>)[\s\S])*<\/p>/g;

/**
 * Returns the paths of the levels whose names are out of order, going down into sub-groups. If the
 * names directly under "send" are unsorted, the result holds "send.".
 */
function unsortedLevels(dictionary: Dictionary, path = ''): string[] {
  const names = Object.keys(dictionary);
  // Without a comparator, sort goes by UTF-16 code units: capitals, then the underscore, then
  // lower-case letters. The copy leaves the names in dictionary order for the comparison.
  const sorted = [...names].sort();
  const here = names.join() === sorted.join() ? [] : [path || '(top level)'];
  return here.concat(
    names.flatMap((name) => {
      const value = dictionary[name];
      return typeof value === 'object' ? unsortedLevels(value, `${path}${name}.`) : [];
    }),
  );
}

function textsOf(language: string): [string, string][] {
  return flatten(dictionaries[language]).map(([key, text]) => [key, String(text)]);
}

describe('translation dictionaries', () => {
  it('are exactly the languages the translation set-up registers', () => {
    expect([...languages].sort()).toEqual([...SUPPORTED_LANGUAGES].sort());
  });

  it.each(languages)(
    '%s lists groups, sub-groups and names in character-code order',
    (language) => {
      expect(unsortedLevels(dictionaries[language])).toEqual([]);
    },
  );

  it.each(languages)('%s holds only non-empty texts', (language) => {
    // Takes the raw values, because textsOf would turn a non-string into text and hide it.
    const bad = flatten(dictionaries[language])
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });

  it.each(translations)('%s holds exactly the English keys, in the same order', (language) => {
    // Comparing arrays catches a missing, an extra and a moved key alike.
    expect(textsOf(language).map(([key]) => key)).toEqual([...english.keys()]);
  });

  it.each(translations)(
    '%s keeps the placeholders, tags and line breaks of every English text',
    (language) => {
      // For "<p>Hi {{name}}</p>" the shape is <p>, {{name}}, </p>. Order counts, so a translation
      // that swaps two placeholders is reported too.
      const differing = textsOf(language)
        .filter(([key, text]) => shapeOf(text).join() !== shapeOf(english.get(key) ?? '').join())
        .map(([key]) => key);
      expect(differing).toEqual([]);
    },
  );

  it.each(translations)('%s keeps the emoji of every English text', (language) => {
    const differing = textsOf(language)
      .filter(([key]) => !EMOJI_EXCEPTIONS.has(`${language}:${key}`))
      .filter(([key, text]) => emojiOf(text).join() !== emojiOf(english.get(key) ?? '').join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('puts tags only into the texts rendered as rich text', () => {
    // Scanning English is enough, since the shape test holds the translations to the same tags.
    // RICH_TEXT_KEYS must follow the dictionary order, because the lists are compared position by
    // position.
    const tagged = [...english].filter(([, text]) => /<\/?\w+>/.test(text)).map(([key]) => key);
    expect(tagged).toEqual(RICH_TEXT_KEYS);
  });

  it.each(languages)(
    '%s writes every rich text wholly as paragraphs, as many as English',
    (language) => {
      const texts = new Map(textsOf(language));
      const wrong = RICH_TEXT_KEYS.filter((key) => {
        const text = texts.get(key) ?? '';
        const paragraphs = text.match(PARAGRAPH)?.length ?? 0;
        // The -1 can never equal a count, so a listed key that English lacks or writes without
        // paragraphs fails instead of passing as 0 against 0.
        const englishParagraphs = english.get(key)?.match(PARAGRAPH)?.length ?? -1;
        // Anything left after removing the paragraphs is an error, even a line break between two
        // of them.
        return text.replace(PARAGRAPH, '') !== '' || paragraphs !== englishParagraphs;
      });
      expect(wrong).toEqual([]);
    },
  );

  it.each(languages)(
    '%s ends the support failure message with a blank line and the help page',
    (language) => {
      const text = new Map(textsOf(language)).get('help.request_error');
      // Without the m flag the anchors mean the whole text: one line, one blank line, one last
      // line.
      expect(text).toMatch(/^[^\n]+\S\n\n[^\n]+$/);
      expect(text?.endsWith(`\n\n${HELP_PAGE_URL}`)).toBe(true);
    },
  );

  it.each(languages)(
    '%s writes the vocabulary terms and the shared names as agreed',
    (language) => {
      const texts = new Map(textsOf(language));
      // A language without its own column would give undefined as the expected term, so adding a
      // language means extending each VOCABULARY row.
      const expected = [
        ...VOCABULARY.map(([key, terms]): [string, string] => [key, terms[language]]),
        ...SAME_IN_EVERY_LANGUAGE,
      ];
      expect(expected.map(([key]) => [key, texts.get(key)])).toEqual(expected);
    },
  );

  it.each([...SUPPORTED_LANGUAGES])('the translation set-up serves every %s text', (language) => {
    // Bound to one language without switching the shared instance, so nothing has to be restored
    // afterwards.
    const t = i18n.getFixedT(language);
    // For "Pay {{amount}}" the values are amount: "{{amount}}". Escaped characters or a differing
    // fallback text then show up as a mismatch.
    const wrong = textsOf(language).filter(([key, text]) => {
      // Filling each placeholder with itself must give the dictionary text back unchanged.
      const values = Object.fromEntries(placeholdersOf(text).map((p) => [p.slice(2, -2), p]));
      return t(key, values) !== text;
    });
    expect(wrong.map(([key]) => key)).toEqual([]);
  });
});
