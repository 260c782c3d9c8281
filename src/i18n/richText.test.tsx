/*
 * Renders translated rich texts through `Trans` and compares the resulting element tree with a
 * table of expected counts and contents. The table is crossed with the supported languages, so a
 * tag lost or misplaced in a single translation fails under its own language and key. Each test
 * switches the shared `i18n` instance first, renders the text inside one root element, then checks
 * paragraphs, inline elements and inserted values in that order. The language outlives a test, so
 * it is set back once the suite ends.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { changeLanguage, SUPPORTED_LANGUAGES } from './i18n';

// One element per tag the rich texts may use, told apart by test id.
const TAG_MAP = {
  p: <Text testID="p" />,
  code: <Text testID="code" />,
  faq: <Text testID="faq" />,
  accent: <Text testID="accent" />,
  highlight: <Text testID="highlight" />,
};
type Tag = keyof typeof TAG_MAP;
const INLINE_TAGS: Tag[] = ['code', 'faq', 'accent', 'highlight'];

/**
 * Sample values to insert; the same constants serve as input and expectation, so a translation
 * that drops a placeholder is noticed.
 */
const REFERENCE = 'SV12 AB34 CD56';
const FIAT = '€ 250.00';
const BITCOIN = '0.00050000';

/**
 * `inline` gives bare counts and `inlineTexts` gives contents, from which the count is derived; a
 * tag named in neither is expected zero times.
 */
interface Case {
  values?: Record<string, string>;
  paragraphs: number;
  inline?: Partial<Record<Tag, number>>;
  /** Texts that must stand inside the inline elements, in order. */
  inlineTexts?: [Tag, string[]];
  /** Text that must stand somewhere in the rendered paragraphs. */
  contains?: string;
}

const CASES: [string, Case][] = [
  ['add.xpub_bitbox', { paragraphs: 4, inline: { code: 2 } }],
  ['add.xpub_ledger', { paragraphs: 6, inline: { code: 3 } }],
  ['add.xpub_trezor', { paragraphs: 6, inline: { code: 3 } }],
  ['buy.share_xpub_link', { paragraphs: 1, inline: { code: 1 } }],
  ['help.hint', { paragraphs: 1, inline: { faq: 1 } }],
  [
    'orderdetail.hint_desc_buy_recurring',
    { values: { reference: REFERENCE }, paragraphs: 1, inlineTexts: ['accent', [REFERENCE]] },
  ],
  [
    'orderdetail.hint_desc_buy_single',
    {
      values: { amount: FIAT, reference: REFERENCE },
      paragraphs: 1,
      inlineTexts: ['accent', [FIAT, REFERENCE]],
    },
  ],
  ['orderdetail.hint_desc_sell_recurring', { paragraphs: 1 }],
  [
    'orderdetail.hint_desc_sell_single_amount_lightning',
    { values: { amount: BITCOIN }, paragraphs: 1, contains: `${BITCOIN} BTC` },
  ],
  [
    'orderdetail.hint_desc_sell_single_amount_onchain',
    { values: { amount: BITCOIN }, paragraphs: 1, contains: `${BITCOIN} BTC` },
  ],
  [
    'sell.recap_conf',
    {
      values: { amount: `${BITCOIN} BTC` },
      paragraphs: 1,
      inlineTexts: ['highlight', [`${BITCOIN} BTC`]],
    },
  ],
];

/**
 * Eleven cases times four languages make 44 tests, with the language and key in each test's name.
 */
const LANGUAGE_CASES = SUPPORTED_LANGUAGES.flatMap((language) =>
  CASES.map(([key, expected]) => [language, key, expected] as const),
);

afterAll(async () => {
  await changeLanguage('en');
});

describe('rich texts rendered through Trans', () => {
  it.each(LANGUAGE_CASES)('%s %s', async (language, key, expected) => {
    // Awaited before rendering, so that `Trans` finds the new language active on its first render.
    await act(() => changeLanguage(language));
    render(
      <Text testID="root">
        <Trans i18nKey={key} components={TAG_MAP} values={expected.values} />
      </Text>,
    );

    const paragraphs = screen.getAllByTestId('p');
    expect(paragraphs).toHaveLength(expected.paragraphs);
    // Nothing stands outside a paragraph, and no tag or placeholder is left as raw text.
    const root = screen.toJSON() as ReactTestRendererJSON;
    // A bare string among the children maps to `false` instead of 'p', so stray text between
    // paragraphs breaks the equality.
    expect(root.children?.map((child) => typeof child === 'object' && child.props.testID)).toEqual(
      paragraphs.map(() => 'p'),
    );
    expect(screen.queryAllByText(/[<>]|\{\{|\}\}/)).toHaveLength(0);

    // Copied because the four languages share one expectation object, which the next line would
    // otherwise change.
    const inline = { ...expected.inline };
    // For example, `['accent', [FIAT, REFERENCE]]` sets `accent` to 2.
    if (expected.inlineTexts) inline[expected.inlineTexts[0]] = expected.inlineTexts[1].length;
    for (const tag of INLINE_TAGS) {
      const inParagraphs = paragraphs.flatMap((p) => within(p).queryAllByTestId(tag));
      // The tag is part of both arrays so that a failure names it.
      expect([tag, inParagraphs.length]).toEqual([tag, inline[tag] ?? 0]);
      // Equal counts inside the paragraphs and on the whole screen mean that no inline element
      // stands outside a paragraph.
      expect(screen.queryAllByTestId(tag)).toHaveLength(inParagraphs.length);
    }
    if (expected.inlineTexts) {
      const [tag, texts] = expected.inlineTexts;
      // Matched by position: a translation that swaps two inserted values fails here even though
      // its counts are right.
      screen
        .getAllByTestId(tag)
        .forEach((element, i) => expect(element).toHaveTextContent(texts[i]));
    }
    if (expected.contains) {
      expect(screen.getByTestId('root')).toHaveTextContent(expected.contains, { exact: false });
    }
  });
});
