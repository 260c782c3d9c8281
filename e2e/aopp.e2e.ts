/*
 * Runs an address proof from end to end: a QR code played to the browser's camera carries the
 * request, the app signs with the restored wallet, and the local requester records what it is
 * sent. The request text is built before the browser starts, since the camera's video is a launch
 * argument. The checks then read the recorded POST and verify its signature apart from the app.
 */
import { verify } from 'bitcoinjs-message';

import { buildFixtureChain } from '../test/servers/electrum/fixtureChain';
import { walletKey } from '../test/servers/electrum/fixtureWallet';
import { fakeCameraArgs, writeQrVideo } from './fakeCamera';
import type { E2ETest, LocalServices } from './harness';
import { screenshot } from './harness';
import { PHONE, onboard } from './appSession';
import { restoreFixtureWallet } from './walletSteps';

/**
 * The `&` and the colon test the escaping: in the query, `me & nobody` becomes `me+%26+nobody`,
 * while a bare `&` would cut the message short.
 */
const MESSAGE = 'I confirm that this Bitcoin address belongs to me & nobody else: 4711';

/** The request a requester's page would show as a QR code, answered at the run's requester. */
function aoppRequest(services: LocalServices): string {
  const callback = `${services.aopp.url}/aopp/proof?id=42`;
  const query = new URLSearchParams({
    v: '0',
    msg: MESSAGE,
    asset: 'btc',
    format: 'any',
    callback,
  });
  return `aopp:?${query.toString()}`;
}

export const tests: E2ETest[] = [
  {
    name: 'an AOPP request scanned from Home proves the next receive address to the requester',
    launchArgs: (services) => fakeCameraArgs(writeQrVideo(aoppRequest(services))),
    async run({ baseUrl, newContext, services }) {
      services.electrum.resetFaults();
      services.electrum.chain = buildFixtureChain();
      // Empties the list in place, so the count of proofs below takes in this run alone.
      services.aopp.received.length = 0;
      const context = await newContext({ ...PHONE, permissions: ['camera'] });
      const page = await context.newPage();
      await onboard(page, baseUrl);
      await restoreFixtureWallet(page, 'aopp');

      await page.getByTestId('home.scan').click();
      await page.getByTestId('aopp.request').waitFor({ timeout: 60000 });
      const shown = await page.getByTestId('aopp.request').innerText();
      const host = new URL(services.aopp.url).host;
      // The person must see what is signed and who receives it before agreeing; `host` includes
      // the port.
      if (!shown.includes(MESSAGE) || !shown.includes(host)) {
        throw new Error(`before Continue the screen shows: ${shown}`);
      }
      await screenshot(page, 'aopp-wallet-choice');
      await page.getByTestId('aopp.continue').click();
      await page.getByText('Well done!').waitFor({ timeout: 60000 });
      await page.getByTestId('home').waitFor();
      await screenshot(page, 'aopp-done');

      const posts = services.aopp.received.filter(({ method }) => method === 'POST');
      if (posts.length !== 1) throw new Error(`${posts.length} proofs reached the requester`);
      const [proof] = posts;
      // The fixture chain has paid receive addresses 0 to 3.
      const address = walletKey(false, 4).address;
      const { signature } = JSON.parse(proof.body) as { signature: string };
      // The signature is put back as received, so this pins the other fields, their order and the
      // absence of extras; verify below judges the signature itself.
      if (proof.body !== JSON.stringify({ version: 0, address, signature })) {
        throw new Error(`the requester received ${proof.body}`);
      }
      if (proof.path !== '/aopp/proof') throw new Error(`the proof went to ${proof.path}`);
      if (!verify(MESSAGE, address, signature)) throw new Error('the signature does not verify');
      if (proof.headers.authorization !== undefined) {
        throw new Error('the proof carried an Authorization header');
      }
    },
  },
];
