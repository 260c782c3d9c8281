import { URL as NodeURL } from 'node:url';

import { URL as PolyfillURL } from 'react-native-url-polyfill';

// The standard to compare with is Node's: under the test preset the global URL is Expo's own
// small parser, which shares the polyfill's gaps (hosts outside ASCII stay unmapped in both).
type Parser = new (input: string, base?: string) => URL;

/** Everything the app reads of a parsed address, or "invalid" where the parser throws. */
function reading(Parser: Parser, input: string, base?: string) {
  try {
    const url = new Parser(input, base);
    const { href, origin, protocol, username, password, host, hostname, port } = url;
    const { pathname, search, hash } = url;
    const query = Array.from(url.searchParams.entries());
    return {
      href,
      origin,
      protocol,
      username,
      password,
      host,
      hostname,
      port,
      pathname,
      search,
      hash,
      query,
    };
  } catch {
    return 'invalid';
  }
}

// The kinds of address the app parses: service hosts and their https checks, the session
// service's joined addresses, links it opens or describes, and payment and proof requests.
// Hosts outside ASCII are left out: the polyfill does not map them.
const CASES: [string, string?][] = [
  ['https://api.sarvel.app/graphql'],
  ['http://api.sarvel.app/graphql'],
  ['HTTPS://API.Sarvel.APP:443/graphql'],
  ['http://127.0.0.1:8091/graphql'],
  ['http://localhost:8092'],
  ['http://[::1]:8092'],
  ['http://[0:0:0:0:0:0:0:1]:8092/auth'],
  ['http://2130706433/'],
  ['http://0x7f.1/'],
  ['ftp://api.sarvel.app'],
  ['https://auth.sarvel.app/auth/signinup/code'],
  ['https://auth.sarvel.app:9999/auth/signinup/code'],
  ['https://auth.sarvel.app@other.host/auth/signinup/code'],
  ['https://auth.sarvel.app//other.host/auth/signinup/code'],
  ['https://auth.sarvel.app/auth/../signout'],
  ['https://auth.sarvel.app\\other.host/auth'],
  ['https://auth.sarvel.app:99999/auth'],
  ['https://user:p/w@host/'],
  ['https://a@b@host/'],
  ['https://user:pw@host.example:8443/a?b=c#frag'],
  ['https://verify.example.com/flow/start?token=s3cr3t-session&user=42#frag'],
  ['https://sarvel.app/policy/terms?source=app'],
  ['  https://sarvel.app/help\n'],
  ['https://sarvel.app/a b?c d=e f'],
  ['https://sarvel.app/%7Euser?q=%E2%82%AC&x=1+2'],
  ['/help', 'https://sarvel.app/en/'],
  ['../faqs?x=1', 'https://help.sarvel.app/en/redacted/'],
  ['ws://127.0.0.1:50003/'],
  ['wss://localhost:50004'],
  ['bitcoin:bc1qxyz?amount=1'],
  ['bitcoin:BC1QW508D6QEJXTDG4Y5R3ZARVARY0C5XW7KV8F3T4?amount=0.001&label=Caf%C3%A9&message=a+b'],
  ['BITCOIN:bc1qxyz?amount=1&amount=2'],
  ['bitcoin://bc1qxyz?amount=1'],
  ['aopp:?v=0&msg=vasp-chosen-msg&asset=btc&format=p2wpkh&callback=https://vasp.example/proofs/1'],
  ['aopp:?v=0&msg=a%20b%26c&asset=btc&format=any&callback=https%3A%2F%2Fvasp.example%2Fcb'],
  ['sarvel://verify?token=abc'],
  ['javascript:alert(1)'],
  ['mailto:help@sarvel.app?subject=Hi'],
  ['data:text/plain,hello'],
  ['not a url'],
  [''],
  ['https://'],
  ['http://exa mple.com/'],
  ['https://[::1/'],
  ['://missing.scheme'],
];

describe("the phone's URL parser", () => {
  const cases = CASES.map(([input, base]) => ({ input, base }));
  it.each(cases)('reads $input as the standard one does', ({ input, base }) => {
    expect(reading(PolyfillURL as unknown as Parser, input, base)).toEqual(
      reading(NodeURL as unknown as Parser, input, base),
    );
  });

  it("is not Node's parser, which these tests compare it with", () => {
    expect(PolyfillURL).not.toBe(NodeURL);
  });
});
