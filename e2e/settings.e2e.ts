import type { Page } from 'playwright-core';

import { refusedPort } from '../test/servers/refusedPort';
import {
  onboard as onboardAt,
  PASSCODE as CODE,
  PHONE,
  emulateStatusBar,
  STATUS_BAR,
  typeCode,
} from './appSession';
import {
  closeServerMessages,
  settledInView,
  shown,
  signInFromHome,
  switchToDark,
} from './appSteps';
import type { E2EContext, E2ETest } from './harness';
import { screenshot } from './harness';
import { colorDistance, colorsAt } from './pixels';

/** A first start on a phone-sized page of its own, up to the Home tab. */
async function onboard(
  { baseUrl, newContext }: E2EContext,
  { statusBar = false } = {},
): Promise<Page> {
  const page = await (await newContext(PHONE)).newPage();
  // Has to come before the app is opened, so that its first layout already has the status bar.
  if (statusBar) await emulateStatusBar(page);
  await onboardAt(page, baseUrl);
  return page;
}

/** A reload: the lock, then the Home tab again. */
async function relaunch(page: Page): Promise<void> {
  // A reload keeps the browser's storage but not the page's memory, so whatever shows afterwards
  // was stored. Waiting for the lock also makes this fail when a passcode no longer locks the app.
  await page.reload();
  await page.getByTestId('lockScreen').waitFor({ timeout: 60000 });
  await typeCode(page, CODE);
  await page.getByTestId('home').waitFor();
}

async function openSettings(page: Page): Promise<void> {
  // Needs Home in front. Waiting for an entry of the index makes sure the next click finds the
  // settings open.
  await shown(page, 'home.settings').click();
  await shown(page, 'settings.appearance').waitFor();
}

/** The header's back arrow of the screen on top. */
async function back(page: Page): Promise<void> {
  // Screens underneath can stay in the document with their own arrows, so the last visible match
  // is taken. The pattern expects an English label, so this is for use before the app is switched
  // to another language.
  await page.getByLabel(/back$/i).filter({ visible: true }).last().click();
}

/**
 * Compares the whole text and polls for up to 10 seconds, because a preview can show its old value
 * for a moment after the screen appears. The error names the last text read.
 */
async function expectText(page: Page, testId: string, expected: string): Promise<void> {
  const locator = shown(page, testId);
  await locator.waitFor();
  const deadline = Date.now() + 10000;
  let text = await locator.textContent();
  while (text !== expected && Date.now() < deadline) {
    await page.waitForTimeout(100);
    text = await locator.textContent();
  }
  if (text !== expected) throw new Error(`${testId} shows "${text}", not "${expected}"`);
}

/** The background of the app's root, as [r, g, b]. */
async function rootBackground(page: Page): Promise<number[]> {
  const color = await page
    .getByTestId('root')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  // `rgb(18, 18, 18)` gives [18, 18, 18]. The slice drops the alpha part of an `rgba` colour, and
  // a colour without digits gives an empty list.
  return (color.match(/\d+/g) ?? []).slice(0, 3).map(Number);
}

/**
 * The length check is needed because `every` is true for an empty list, which would make an
 * unreadable colour dark. [18, 18, 18] is dark; [18, 18, 80] is not.
 */
const isDark = (rgb: number[]) => rgb.length === 3 && rgb.every((channel) => channel < 80);

/** Answers the web alert on top with its button `index`, after a screenshot of it. */
async function answerAlert(page: Page, title: string, index: number, shot: string): Promise<void> {
  // Buttons are found by index alone, so the title is checked first to be sure the right alert
  // gets the answer. Index 1 is the second button.
  await page.getByTestId('alert.title').filter({ hasText: title }).waitFor();
  await screenshot(page, shot);
  await page.getByTestId(`alert.button.${index}`).click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

/**
 * Waits for a toast, lets it slide in for the screenshot, then waits until it is gone: a toast
 * asked for while one shows is dropped.
 */
async function seeToast(page: Page, text: string, shot: string): Promise<void> {
  const toast = page.getByText(text);
  await toast.waitFor();
  // The text counts as visible while the toast is still moving, hence the pause before the
  // screenshot.
  await page.waitForTimeout(500);
  await screenshot(page, shot);
  await toast.waitFor({ state: 'hidden', timeout: 15000 });
}

/** Fills the Electrum form with a server of the local machine and saves it. */
async function trialServer(page: Page, port: number): Promise<void> {
  // `fill` replaces what a field holds, so this can be called again after a refused server. It
  // does not wait for the outcome; the caller does, by looking for the toast.
  await shown(page, 'electrum.host').fill('127.0.0.1');
  await shown(page, 'electrum.port').fill(String(port));
  await shown(page, 'electrum.save').click();
}

async function openElectrumServer(page: Page): Promise<void> {
  await openSettings(page);
  await shown(page, 'settings.advanced').click();
  await shown(page, 'advanced.electrum').click();
  await shown(page, 'electrum.host').waitFor();
}

// Past the frame's border and its curve (radius 10), where the screen behind shows through.
const CORNER = 2;

/**
 * Fails when a corner of a field's rounded frame shows anything but the screen around it, such
 * as a square background drawn behind the frame; keeps a close-up of the top-left corner.
 */
async function expectRoundFields(page: Page, testIds: string[], shots: string): Promise<void> {
  for (const testId of testIds) {
    // The `ancestor` axis counts outwards from the field, so `[1]` is the nearest frame and not
    // one further out.
    const frame = shown(page, testId).locator('xpath=ancestor::*[@data-testid="input.frame"][1]');
    const { x, y, width, height } = (await frame.boundingBox())!;
    // The first point, 4 pixels left of the frame at half its height, gives the colour to compare
    // with. A frame at (20, 100) of 300 by 50 is sampled at (16, 125), then at (22, 102), (318,
    // 102), (22, 148) and (318, 148). Each corner point lies about 11.3 pixels from the centre of
    // its curve, just outside the radius of 10.
    const [screen, ...corners] = await colorsAt(page, [
      { x: x - 4, y: y + height / 2 },
      { x: x + CORNER, y: y + CORNER },
      { x: x + width - CORNER, y: y + CORNER },
      { x: x + CORNER, y: y + height - CORNER },
      { x: x + width - CORNER, y: y + height - CORNER },
    ]);
    // A distance of up to 8 passes, which leaves room for small differences in drawing; a single
    // corner beyond it fails the field.
    const off = corners.filter((corner) => colorDistance(corner, screen) > 8);
    if (off.length) {
      throw new Error(`${shots}: ${testId} has corners ${JSON.stringify(off)} on ${screen}`);
    }
    await screenshot(page, `${shots}-${testId}-corner`, {
      x: x - 8,
      y: y - 8,
      width: 40,
      height: 40,
    });
  }
}

/**
 * Reads a form field's value, which `textContent` would not give. Unlike `expectText` it does not
 * poll for the expected value, so call it once the field has been filled or cleared.
 */
async function expectValue(page: Page, testId: string, expected: string): Promise<void> {
  const value = await shown(page, testId).inputValue();
  if (value !== expected) throw new Error(`${testId} holds "${value}", not "${expected}"`);
}

const ELECTRUM_FIELDS = ['electrum.host', 'electrum.port'];

/** Messages long enough together that their sheet, fitted to them, would pass the window's top. */
const manyMessages = (round: string) =>
  Array.from({ length: 8 }, (_, n) => ({
    id: `${round}-${n}`,
    title: `Notice ${n + 1}`,
    description: 'Our terms change next month. '.repeat(6),
    button: null,
  }));

/** The account from now on carries `messages`, as when the service posts new ones. */
function postMessages({ services }: E2EContext, messages: object[]): void {
  // Nothing is pushed to the page: the messages reach it with its next `me` request. The e-mail is
  // the one the support test signs in with, so the app sees the same account with new messages.
  services.graphql.script.reset();
  services.graphql.script.answer('me', {
    record: { email: 'help@example.com', referrer: null, enabledFeatures: [], messages },
  });
}

/**
 * Back on the tabs, the messages that came while the settings were open: the sheet, taller than
 * the window, ends below the status bar. Then Close.
 */
async function messagesOnTheTabs(page: Page, shots: string): Promise<void> {
  await shown(page, 'home').waitFor();
  const close = page.getByTestId('messages.close');
  await close.waitFor({ timeout: 30000 });
  // The sheet has to be at rest before it is measured. While it slides up its top is lower than
  // where it ends, and one that is too tall could pass.
  await settledInView(page, close);
  // The sheet's card and its content are both labelled so.
  const tops = await page
    .getByLabel('Bottom Sheet', { exact: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));
  // A smaller top lies higher on the screen, so the minimum is the sheet's upper edge: tops of 60
  // and 84 give 60.
  const top = Math.min(...tops);
  if (!(top >= STATUS_BAR)) {
    throw new Error(`${shots}: the sheet's top is at ${top}, under the status bar`);
  }
  await screenshot(page, shots);
  await closeServerMessages(page);
}

/** No messages sheet lies over the screen on top. */
async function expectNoMessages(page: Page, where: string, shot: string): Promise<void> {
  // `count` looks once and does not wait, so this proves something only after the messages have
  // had time to arrive.
  if (await page.getByTestId('messages.close').count()) {
    await screenshot(page, shot);
    throw new Error(`the messages sheet came up over ${where}`);
  }
}

export const tests: E2ETest[] = [
  {
    name: 'the settings index opens from Home; each preference is stored and shown, dark mode applies and German retitles',
    async run(context) {
      const page = await onboard(context);
      await openSettings(page);
      await screenshot(page, 'settings-index');
      await expectText(page, 'settings.currency.preview', 'EUR');
      await expectText(page, 'settings.language.preview', 'English');
      await expectText(page, 'settings.explorer.preview', 'mempool.space');
      const footer = await shown(page, 'settings.footer').textContent();
      // `textContent` joins the footer's pieces without spaces, so "version" follows the name
      // directly. `version 1.2.3(45)` fits the pattern; `version 1.2(45)` does not.
      if (!/^Sarvelversion \d+\.\d+\.\d+\(\d+\)$/.test(footer ?? '')) {
        throw new Error(`the footer reads "${footer}"`);
      }

      await shown(page, 'settings.appearance').click();
      await shown(page, 'appearance.darkMode').waitFor();
      // Without a light start, the wait below would pass even if the switch did nothing.
      if (isDark(await rootBackground(page))) throw new Error('the app starts dark');
      await screenshot(page, 'settings-appearance');
      await shown(page, 'appearance.darkMode').click();
      // This function runs in the page, where `isDark` does not exist, so its limit of 80 is
      // repeated here; change both together.
      await page.waitForFunction(
        () => {
          const color = getComputedStyle(document.querySelector('[data-testid="root"]')!);
          return (color.backgroundColor.match(/\d+/g) ?? []).slice(0, 3).every((c) => +c < 80);
        },
        undefined,
        { timeout: 10000 },
      );
      await screenshot(page, 'settings-appearance-dark');
      await back(page);
      await expectText(page, 'settings.appearance.preview', 'Dark');

      await shown(page, 'settings.currency').click();
      await page.getByText('Last check:', { exact: false }).filter({ visible: true }).waitFor();
      await screenshot(page, 'settings-currency');
      // Choosing an entry leads back to the index by itself, so there is no `back` here, unlike
      // after the dark mode switch.
      await page.getByText('GBP', { exact: true }).filter({ visible: true }).click();
      await expectText(page, 'settings.currency.preview', 'GBP');

      await shown(page, 'settings.explorer').click();
      await page.getByText('blockstream.info', { exact: true }).filter({ visible: true }).waitFor();
      await screenshot(page, 'settings-explorer');
      await page.getByText('blockstream.info', { exact: true }).filter({ visible: true }).click();
      await expectText(page, 'settings.explorer.preview', 'blockstream.info');

      await shown(page, 'settings.security').click();
      await shown(page, 'security.passcode').waitFor();
      const passcodeOn = await shown(page, 'security.passcode').getByRole('switch').isChecked();
      if (!passcodeOn) throw new Error('the passcode switch is off with a passcode set');
      await screenshot(page, 'settings-security');
      await back(page);

      await shown(page, 'settings.language').click();
      await page.getByText('German', { exact: true }).filter({ visible: true }).waitFor();
      await screenshot(page, 'settings-language');
      await page.getByText('German', { exact: true }).filter({ visible: true }).click();
      // The language keeps its name "German" in the German app, so this alone would not show that
      // the texts changed; the two titles below do.
      await expectText(page, 'settings.language.preview', 'German');
      await page.getByText('Einstellungen', { exact: true }).filter({ visible: true }).waitFor();
      await page.getByText('Darstellung', { exact: true }).filter({ visible: true }).waitFor();
      await screenshot(page, 'settings-index-german');

      // Every choice was stored: a relaunch shows them all again.
      await relaunch(page);
      if (!isDark(await rootBackground(page))) throw new Error('dark mode was not kept');
      await openSettings(page);
      await expectText(page, 'settings.appearance.preview', 'Dunkel');
      await expectText(page, 'settings.currency.preview', 'GBP');
      await expectText(page, 'settings.language.preview', 'German');
      await expectText(page, 'settings.explorer.preview', 'blockstream.info');
    },
  },
  {
    name: 'the Electrum server setting refuses a port nobody answers on, stores the local server, and resets it',
    async run(context) {
      const electrum = context.services.electrum;
      const page = await onboard(context);
      await openElectrumServer(page);
      await screenshot(page, 'settings-electrum');
      await expectRoundFields(page, ELECTRUM_FIELDS, 'settings-electrum');
      // Leaves one screen at a time and waits for each to show, so the next `back` does not press
      // the arrow of a screen still closing. `switchToDark` then starts from Home.
      for (const to of ['advanced.electrum', 'settings.advanced', 'home']) {
        await back(page);
        await shown(page, to).waitFor();
      }
      await switchToDark(page);
      await openElectrumServer(page);
      await screenshot(page, 'settings-electrum-dark');
      // Checked in both themes, since a square background can match the screen in one and stand
      // out in the other.
      await expectRoundFields(page, ELECTRUM_FIELDS, 'settings-electrum-dark');

      // The refusal comes first, and `seeToast` waits until its toast is gone; otherwise the
      // success toast that follows could be dropped.
      await trialServer(page, await refusedPort());
      await seeToast(
        page,
        'The connection to the specified server failed.',
        'settings-electrum-refused',
      );

      const before = electrum.requests.length;
      await trialServer(page, electrum.ports.ws);
      await seeToast(page, 'Connection successfully established.', 'settings-electrum-saved');
      // The toast is only the app's word; new requests at the server show that it was really
      // contacted.
      if (electrum.requests.length <= before) {
        throw new Error('the local server heard nothing of the trial');
      }

      await relaunch(page);
      await openElectrumServer(page);
      await expectValue(page, 'electrum.host', '127.0.0.1');
      await expectValue(page, 'electrum.port', String(electrum.ports.ws));

      await shown(page, 'electrum.reset').click();
      await answerAlert(page, 'Reset to default', 1, 'settings-electrum-reset-alert');
      // Read as soon as the alert is gone, so the fields have to be empty by then.
      await expectValue(page, 'electrum.host', '');
      await expectValue(page, 'electrum.port', '');
      await screenshot(page, 'settings-electrum-reset');

      // Emptied fields could be a change to the form alone; a second relaunch shows that the reset
      // was stored.
      await relaunch(page);
      await openElectrumServer(page);
      await expectValue(page, 'electrum.host', '');
    },
  },
  {
    name: 'erasing an app with a passcode and a custom server runs the self-test, then onboarding, and never locks',
    async run(context) {
      const page = await onboard(context);
      await openElectrumServer(page);
      await trialServer(page, context.services.electrum.ports.ws);
      // Only the toast's appearance matters here, as no other toast follows that it could block.
      await page.getByText('Connection successfully established.').waitFor();
      await back(page);

      await shown(page, 'advanced.erase').click();
      // The self-test's loading screen may come and go between two looks from outside, so an
      // observer in the page notes it. It is set up while the alert is still open, before the
      // erase can begin. The flag lives on `window`, so a page reload during the erase would lose
      // it and fail the test.
      await page.evaluate(`{
        window.__gateShown = false;
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="loading"]')) window.__gateShown = true;
        }).observe(document.body, { subtree: true, childList: true });
      }`);
      await answerAlert(page, 'Erase data', 1, 'settings-erase-alert');
      await page.getByTestId('onboarding').waitFor({ timeout: 60000 });
      await screenshot(page, 'settings-erase-onboarding');
      if (!(await page.evaluate('window.__gateShown'))) {
        throw new Error('the self-test did not run after the erase');
      }
      // Looked at only once onboarding is up, when the app has settled on where to start.
      if (await page.getByTestId('lockScreen').count()) throw new Error('the lock showed');

      // Nothing of the passcode is left: a reload starts on onboarding, not on the lock.
      await page.reload();
      await page.getByTestId('onboarding').waitFor({ timeout: 60000 });
      if (await page.getByTestId('lockScreen').count()) throw new Error('the lock showed');
      await onboardAt(page, context.baseUrl);
      await openElectrumServer(page);
      // Going through onboarding again reaches the form, which has to be empty: the erase covers
      // the custom server as well as the passcode.
      await expectValue(page, 'electrum.host', '');
    },
  },
  {
    name: 'About lists the profiles and pages and opens the contact form, which keeps 800 characters',
    async run(context) {
      const page = await onboard(context);
      await openSettings(page);
      await shown(page, 'settings.about').click();
      for (const entry of ['about.x', 'about.instagram', 'about.terms', 'about.privacy']) {
        await shown(page, entry).waitFor();
      }
      await screenshot(page, 'settings-about');

      await shown(page, 'about.contactForm').click();
      await shown(page, 'requestHelp.message').waitFor();
      await screenshot(page, 'request-help');
      await shown(page, 'requestHelp.message').fill('x'.repeat(900));
      // 900 characters go in and exactly 800 have to remain, so both a missing limit and a
      // stricter one fail.
      const kept = await shown(page, 'requestHelp.message').inputValue();
      if (kept.length !== 800) throw new Error(`the message holds ${kept.length} characters`);
    },
  },
  {
    name: 'a signed-in support request from the settings reaches the service as typed and the form closes; messages posted meanwhile wait for the tabs',
    async run(context) {
      const { graphql } = context.services;
      // The status bar is needed later, when `messagesOnTheTabs` measures the sheet against its
      // height.
      const page = await onboard(context, { statusBar: true });
      await signInFromHome(page, context.services, 'help@example.com');
      // Opening the settings fetches the account again, and with it the new messages.
      postMessages(context, manyMessages('light'));
      const fetches = () => graphql.calls.filter((call) => call.field === 'me').length;
      // Taken after signing in, so the account requests of the sign-in are not mistaken for the
      // one the settings make.
      const fetched = fetches();
      await openSettings(page);
      // Runs until the count changes, for at most 10 seconds. Going on sooner could fill and send
      // the form before the messages were fetched, and their absence over the settings would then
      // prove nothing.
      for (const deadline = Date.now() + 10000; fetches() === fetched;) {
        if (Date.now() > deadline) throw new Error('the settings did not fetch the account');
        await page.waitForTimeout(100);
      }
      await shown(page, 'settings.requestHelp').click();
      // Two lines, so that the comparison below also shows the line break arriving unchanged.
      const message = 'My payout has not arrived.\nOrder of Monday.';
      await shown(page, 'requestHelp.message').fill(message);
      await screenshot(page, 'request-help-filled');
      const before = graphql.calls.length;
      await shown(page, 'requestHelp.submit').click();
      await page.getByText('Message sent successfully!').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'request-help-sent');
      await shown(page, 'settings.requestHelp').waitFor();

      const sent = graphql.calls.slice(before).filter((call) => call.field === 'requestHelp');
      const inputs = sent.map((call) => (call.body.variables as { input: unknown }).input);
      // The whole list is compared, so a request sent twice fails as surely as a wrong text. The
      // comparison is of JSON text, which makes the order of the keys count too: `message`, then
      // `source`.
      const expected = [{ message, source: 'menu' }];
      if (JSON.stringify(inputs) !== JSON.stringify(expected)) {
        throw new Error(`the service received ${JSON.stringify(inputs)}`);
      }

      // The messages came long before the form was sent, yet wait for the tabs.
      await expectNoMessages(page, 'the settings', 'settings-messages-covered');
      await back(page);
      await messagesOnTheTabs(page, 'server-messages-tall');

      // The same in dark mode, switched to through the settings with new messages waiting.
      postMessages(context, manyMessages('dark'));
      // Opening the settings on the way fetches the account again. The ids begin with the round,
      // `dark-0` against `light-0`, so these are not the messages closed before.
      await switchToDark(page);
      await messagesOnTheTabs(page, 'server-messages-tall-dark');
    },
  },
  {
    name: 'a signed-out support request is refused as any failure: the alert, and the form keeps the message',
    async run(context) {
      const { graphql } = context.services;
      const page = await onboard(context);
      await openSettings(page);
      await shown(page, 'settings.requestHelp').click();
      const message = 'I cannot sign in.';
      await shown(page, 'requestHelp.message').fill(message);
      // Marks the end of the calls so far, so that only requests made after pressing submit are
      // searched.
      const before = graphql.calls.length;
      await shown(page, 'requestHelp.submit').click();
      await page.getByTestId('alert').waitFor({ timeout: 30000 });
      await screenshot(page, 'request-help-signed-out-refused');
      const sent = graphql.calls.slice(before).filter((call) => call.field === 'requestHelp');
      // An alert could also come from a check within the app; this makes sure the refusal was the
      // service's. More than one attempt is accepted.
      if (sent.length === 0) throw new Error('the request never reached the service');
      if (await page.getByText('Session expired', { exact: true }).count()) {
        throw new Error('a person who never signed in is told the session expired');
      }
      await page.getByTestId('alert.button.0').click();
      await page.getByTestId('alert').waitFor({ state: 'detached' });
      // Read after the alert is closed, so dismissing it must not clear the form either.
      if ((await shown(page, 'requestHelp.message').inputValue()) !== message) {
        throw new Error('the form lost the message');
      }
    },
  },
];
