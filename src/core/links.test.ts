/*
 * Runs the link openers against the node variants of the platform modules, which keep what was
 * shown, opened and reported in shared records. A failure case flips one switch on a control
 * object, calls an opener, then reads back the alert and the logged exception. Records and
 * switches are module state, so they are reset before each test. The remaining tests cover the
 * address shortening behind both messages and the website link builder.
 */
import {
  describeUrl,
  makeLinkToSarvelSite,
  openInAppLink,
  openLink,
  openLinkUnsafe,
} from './links';
import { shownAlerts } from '#/platform/alert.node';
import { browserControl, openedInAppPages } from '#/platform/browser.node';
import { reported } from '#/platform/errorReporter.node';
import { linkingControl, openedLinks } from '#/platform/linking.node';

const VERIFY = 'https://verify.example.com/flow/start?token=s3cr3t-session&user=42#frag';

// Setting the length to 0 empties the very arrays the imports refer to, since an imported binding
// cannot be reassigned. A switch left on by a failure case would make later openings fail.
beforeEach(() => {
  shownAlerts.length = 0;
  openedInAppPages.length = 0;
  openedLinks.length = 0;
  reported.clear();
  Object.assign(browserControl, { fail: false });
  Object.assign(linkingControl, { canOpen: true, failCanOpen: false, failOpen: false });
});

describe('opening web addresses', () => {
  it('opens pages without any alert when all goes well', async () => {
    await openInAppLink('https://sarvel.app/help');
    await openLinkUnsafe(VERIFY);
    await expect(openLink('https://mempool.space/tx/ab')).resolves.toBe(true);
    expect(openedInAppPages).toEqual(['https://sarvel.app/help']);
    expect(openedLinks).toEqual([VERIFY, 'https://mempool.space/tx/ab']);
    expect(shownAlerts).toEqual([]);
  });

  // Inside openLink a failing check and a failing open both give 003, so that code alone does not
  // tell which step failed; 004 means the check answered no.
  it.each([
    [
      'in-app browser fails',
      () => Object.assign(browserControl, { fail: true }),
      () => openInAppLink(VERIFY),
      '001',
    ],
    [
      'system opener fails',
      () => Object.assign(linkingControl, { failOpen: true }),
      () => openLinkUnsafe(VERIFY),
      '005',
    ],
    [
      'the check fails',
      () => Object.assign(linkingControl, { failCanOpen: true }),
      () => openLink(VERIFY),
      '003',
    ],
    [
      'no application opens it',
      () => Object.assign(linkingControl, { canOpen: false }),
      () => openLink(VERIFY),
      '004',
    ],
    [
      'the checked opener fails',
      () => Object.assign(linkingControl, { failOpen: true }),
      () => openLink(VERIFY),
      '003',
    ],
  ])(
    '%s: alert and log with code %s, without the credential',
    async (_case, arrange, act, code) => {
      arrange();
      await expect(act()).resolves.toBeUndefined();
      const text = `${code} - Unable to open URL https://verify.example.com.`;
      expect(shownAlerts).toEqual([{ title: 'Unable to Open', message: text, buttons: undefined }]);
      expect(reported.exceptions.map((e) => e.message)).toEqual([text]);
      // An Error becomes {} under JSON.stringify, so the messages are pulled out first; otherwise
      // a token inside one would go unnoticed.
      expect(JSON.stringify([shownAlerts, reported.exceptions.map((e) => e.message)])).not.toMatch(
        /s3cr3t|user=42|flow/,
      );
    },
  );
});

describe('describeUrl', () => {
  it.each([
    ['https://user:pw@host.example:8443/a?b=c', 'https://host.example'],
    ['http://127.0.0.1:8081/', 'http://127.0.0.1'],
    ['mailto:support@sarvel.app', 'mailto:'],
    ['bitcoin:bc1qxyz?amount=1', 'bitcoin:'],
    ['https://a@b@host/x', 'https://host'],
    // Read as host "user" with the port "p", which no parser takes.
    ['https://user:p/w@host', '(invalid address)'],
    ['  HTTPS://Host.Example/path  ', 'https://host.example'],
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['not a url', '(invalid address)'],
    ['', '(invalid address)'],
  ])('%s is shown as %s', (url, shown) => {
    expect(describeUrl(url)).toBe(shown);
  });
});

it('builds addresses on the website with the app source', () => {
  expect(makeLinkToSarvelSite('/policy/terms')).toBe('https://sarvel.app/policy/terms?source=app');
});
