/*
 * Restores the fixture wallet through the app's import screens and checks the address offered for
 * receiving twice: as text, and as the QR code decoded from a screenshot. The expected address is
 * derived from the fixture keys, not read from the app.
 */
import { FIXTURE_MNEMONIC, walletKey } from '../test/servers/electrum/fixtureWallet';
import { onboard, PHONE } from './appSession';
import type { E2ETest } from './harness';
import { screenshot } from './harness';
import { loadQrReader, readQr } from './qrReader';
import { openImport, standInBalance, waitForCardText } from './walletSteps';

// The fixture chain pays receive addresses 0 to 3; the fifth is the first without history.
const FIRST_UNUSED = walletKey(false, 4).address;

export const tests: E2ETest[] = [
  {
    name: 'receives on the first unused address of a restored wallet, its QR code holding the text shown',
    async run(context) {
      const page = await (await context.newContext(PHONE)).newPage();
      await onboard(page, context.baseUrl);
      await openImport(page, 'seed', 'Receiving', 'receive');
      await page.getByTestId('importEnd.input').fill(FIXTURE_MNEMONIC);
      await page.getByTestId('importEnd.import').click();
      // Receive is opened after the fixture balance shows, because which address counts as unused
      // depends on the wallet's history.
      await waitForCardText(page, 'Receiving', [standInBalance(context).confirmed]);

      await page.getByTestId('home.walletCard').click();
      await page.getByTestId('wallet.receive').click();
      await page.getByTestId('receive.address').waitFor({ timeout: 60000 });
      await screenshot(page, 'receive');
      const shown = await page.getByTestId('receive.address').textContent();
      // The element may hold other text around the address, while the QR code below has to equal
      // it exactly.
      if (!shown?.includes(FIRST_UNUSED)) throw new Error(`Receive shows "${shown}"`);
      // Puts the decoder into the current document, so it must come before readQr, which gives
      // null when no code is found.
      await loadQrReader(page);
      const { text } = await readQr(page, await page.getByTestId('receive.qr').screenshot());
      if (text !== FIRST_UNUSED) throw new Error(`the QR code reads ${JSON.stringify(text)}`);
    },
  },
];
