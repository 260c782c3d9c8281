/*
 * Checks importing a watch-only wallet by camera, with a fake camera that plays a video of the
 * fixture key as a QR code. The first test grants the camera and follows the key from the scan
 * into the import field and on to the wallet's card on Home. The second leaves the permission out
 * and reads two counters, injected into the page, to see how often the app asks.
 */
import { FIXTURE_ZPUB } from '../test/servers/electrum/fixtureWallet';
import { onboard, PHONE } from './appSession';
import { fakeCameraArgs, writeQrVideo } from './fakeCamera';
import type { E2ETest } from './harness';
import { screenshot } from './harness';
import { openImport, standInBalance, waitForCardText } from './walletSteps';

// Counts the page's camera requests and their refusals (plain text: it runs in the page).
const COUNT_CAMERA_REQUESTS = `{
  const devices = navigator.mediaDevices;
  const ask = devices.getUserMedia.bind(devices);
  window.__cameraAsked = 0;
  window.__cameraRefused = 0;
  devices.getUserMedia = (constraints) => {
    window.__cameraAsked += 1;
    return ask(constraints).catch((error) => {
      window.__cameraRefused += 1;
      throw error;
    });
  };
}`;

export const tests: E2ETest[] = [
  {
    name: 'scans a zpub from the camera into the import and saves the watch-only wallet',
    launchArgs: fakeCameraArgs(writeQrVideo(FIXTURE_ZPUB)),
    contextOptions: { ...PHONE, permissions: ['camera'] },
    async run(context) {
      const page = await context.newPage();
      await onboard(page, context.baseUrl);
      await openImport(page, 'xpub', 'Scanned', 'scan');
      await page.getByTestId('importEnd.scan').click();
      await page.getByTestId('scan.camera').waitFor({ timeout: 30000 });
      await screenshot(page, 'scan-camera');
      // The camera view leaves once a code is read, so the field is looked at only after that;
      // earlier it could still be empty.
      await page.getByTestId('scan.camera').waitFor({ state: 'detached', timeout: 60000 });
      const scanned = await page.getByTestId('importEnd.input').inputValue();
      if (scanned !== FIXTURE_ZPUB) throw new Error(`the input holds "${scanned}"`);
      await screenshot(page, 'scan-import-filled');
      await page.getByTestId('importEnd.import').click();
      await waitForCardText(page, 'Scanned', [standInBalance(context).confirmed]);
      await screenshot(page, 'scan-home');
    },
  },
  {
    name: 'with the camera refused, the scanner draws nothing and asks no more',
    launchArgs: fakeCameraArgs(writeQrVideo(FIXTURE_ZPUB)),
    contextOptions: PHONE,
    async run(context) {
      const page = await context.newPage();
      // Init scripts run before the page's own, so this has to precede `onboard`, which loads the
      // app.
      await page.addInitScript(COUNT_CAMERA_REQUESTS);
      await onboard(page, context.baseUrl);
      await openImport(page, 'xpub', 'Refused', 'scan-refused');
      await page.getByTestId('importEnd.scan').click();
      // Waits for a refusal rather than a request, so the first answer is in before the count is
      // taken and the screen is checked.
      await page.waitForFunction('window.__cameraRefused > 0', undefined, { timeout: 30000 });
      const asked = (await page.evaluate('window.__cameraAsked')) as number;
      await screenshot(page, 'scan-refused');
      for (const id of ['scan.camera', 'scan.close']) {
        if (await page.getByTestId(id).isVisible()) throw new Error(`${id} shows`);
      }
      // Another drawn frame must not ask again: the request is made once per draw, not in a loop.
      await page.evaluate('new Promise((resolve) => setTimeout(resolve, 1500))');
      const again = (await page.evaluate('window.__cameraAsked')) as number;
      // With 1 request before the pause and 3 after it, this fails with "2 more times".
      if (again !== asked) throw new Error(`the camera was asked ${again - asked} more times`);
    },
  },
];
