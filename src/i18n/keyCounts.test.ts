import { type Dictionary, flatten, readDictionaries } from '../../test/dictionaries';

/** Texts per group, sub-groups included, in the order every dictionary lists the groups. */
const GROUP_SIZES: [string, number][] = [
  ['add', 37],
  ['aopp', 7],
  ['buy', 46],
  // 61 shared texts and the label of server code ERR_G09 (`common.warn_update`).
  ['common', 62],
  ['errors', 34],
  ['help', 8],
  ['history', 8],
  ['home', 8],
  ['onboarding', 11],
  ['orderdetail', 35],
  ['profile', 5],
  ['receive', 5],
  ['referral', 24],
  ['sell', 35],
  // 24 texts and the notice for a broadcast whose outcome stayed unknown.
  ['send', 25],
  ['settings', 65],
  ['signin', 13],
  ['store_review', 7],
  ['verify', 6],
  ['wallet', 33],
];

const SUB_GROUP_SIZES: [string, number][] = [
  ['common.alerts', 8],
  ['common.buttons', 13],
  ['sell.address_form_errors', 7],
];

const subGroupsOf = (dictionary: Dictionary): [string, number][] =>
  Object.entries(dictionary).flatMap(([group, texts]) =>
    typeof texts === 'object'
      ? Object.entries(texts)
          .filter(([, value]) => typeof value === 'object')
          .map(([name, value]): [string, number] => [
            `${group}.${name}`,
            flatten(value as Dictionary).length,
          ])
      : [],
  );

describe.each(Object.entries(readDictionaries()))('the %s dictionary', (_language, dictionary) => {
  it('holds the expected number of texts in each group', () => {
    const sizes = Object.entries(dictionary).map(([group, texts]) => [
      group,
      typeof texts === 'object' ? flatten(texts).length : 0,
    ]);
    expect(sizes).toEqual(GROUP_SIZES);
    expect(flatten(dictionary)).toHaveLength(474);
  });

  it('has exactly the three sub-groups, with their sizes', () => {
    expect(subGroupsOf(dictionary)).toEqual(SUB_GROUP_SIZES);
  });
});
