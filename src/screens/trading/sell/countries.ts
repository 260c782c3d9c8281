export interface Country {
  /** English name, shown untranslated in every language. */
  country: string;
  /** ISO 3166-1 alpha-2. */
  code: string;
  /** The flag: the regional-indicator pair that spells the code. */
  emoji: string;
  popular?: true;
}

const flagOf = (code: string) =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

const country = (name: string, code: string, popular = false): Country => ({
  country: name,
  code,
  emoji: flagOf(code),
  ...(popular ? { popular: true as const } : {}),
});

/** The countries a sell's proceeds can be paid to, in list order. */
export const countries: readonly Country[] = [
  country('Andorra', 'AD'),
  country('Austria', 'AT', true),
  country('Belgium', 'BE'),
  country('Bulgaria', 'BG'),
  country('Croatia', 'HR'),
  country('Czech Republic', 'CZ'),
  country('Denmark', 'DK'),
  country('Estonia', 'EE'),
  country('Finland', 'FI'),
  country('France', 'FR', true),
  country('Germany', 'DE', true),
  country('Greece', 'GR'),
  country('Hungary', 'HU'),
  country('Iceland', 'IS'),
  country('Italy', 'IT', true),
  country('Latvia', 'LV'),
  country('Liechtenstein', 'LI'),
  country('Lithuania', 'LT'),
  country('Luxembourg', 'LU'),
  country('Moldova', 'MD'),
  country('Montenegro', 'ME'),
  country('Netherlands', 'NL'),
  country('North Macedonia', 'MK'),
  country('Norway', 'NO'),
  country('Poland', 'PL'),
  country('Portugal', 'PT'),
  country('Romania', 'RO'),
  country('San Marino', 'SM'),
  country('Serbia', 'RS'),
  country('Slovakia', 'SK'),
  country('Slovenia', 'SI'),
  country('Spain', 'ES'),
  country('Sweden', 'SE'),
  country('Switzerland', 'CH', true),
];

/** The entry of `code`, or undefined for a code the list does not hold. */
export const countryOf = (code: string | null | undefined): Country | undefined =>
  countries.find((entry) => entry.code === code);
