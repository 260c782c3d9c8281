/*
 * Imports wallets through the ImportEnd screen, from a phrase or an extended public key, and
 * checks what is saved or how the import is refused. A table of cases feeds importWith, which
 * fills in the form and presses the button; a case with a saved entry must succeed, and one
 * without must leave nothing behind. Expected keys come from referenceZpub, not from the saved
 * wallet. Two more tests cover the screenshot block and the reset of the advanced options.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';
import { playedHaptics } from '#/platform/haptics.node';
import { screenCaptureBlocks } from '#/platform/screenCapture.node';
import { RealmStorage } from '#/storage/RealmStorage';
import { useSettingsStore, useWalletsStore } from '#/store';

import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import { renderScreenStack, stackRoutes } from '../../../../test/navigation/screenStack';
import { FIXTURE_MNEMONIC, FIXTURE_ZPUB } from '../../../../test/servers/electrum/fixtureWallet';
import { setStoreState } from '../../../../test/stores';
import { launchEachTest, refreshesSettleAfterEach } from '../../../../test/wallets/appStores';
import { placesHoldingPhrase } from '../../../../test/wallets/phraseHygiene';
import { referenceZpub } from '../../../../test/wallets/referenceKeys';
import { ImportEnd } from './ImportEnd';

withFreshLocalStorage();
launchEachTest();
connectedElectrumServerForSuite();

beforeEach(() => {
  shownAlerts.length = 0;
  playedHaptics.length = 0;
});
refreshesSettleAfterEach();

const PHRASE_15 =
  'legal winner thank year wave sausage worth useful legal winner thank year wave sausage wise';
const PHRASE_24 =
  'legal winner thank year wave sausage worth useful legal winner thank year wave sausage worth useful legal winner thank year wave sausage worth title';
const ACCOUNT_0 = "m/84'/0'/0'";

/**
 * An input, the options to set and the expected result. An absent index leaves its box unticked,
 * whereas an empty string ticks the box and clears the field.
 */
interface Case {
  type: 'seed' | 'xpub';
  input: string;
  index?: string;
  passphrase?: string;
  /** The saved wallet's phrase and key; absent when the import must be refused. */
  saved?: { mnemonic: string | null; xpub: string; derivationPath: string };
}

/**
 * Computes the expected key from the phrase, path and passphrase, so a case that changes any of
 * these expects another xpub.
 */
const seedSaved = (mnemonic: string, path = ACCOUNT_0, passphrase = '') => ({
  mnemonic,
  derivationPath: path,
  xpub: referenceZpub(mnemonic, path, passphrase),
});
/**
 * A watch-only import has no phrase, yet it is saved with the path of account 0.
 */
const zpubSaved = { mnemonic: null, xpub: FIXTURE_ZPUB, derivationPath: ACCOUNT_0 };

/**
 * Capitals, commas and line breaks between words are accepted, but a trailing full stop is not.
 * The account index must be a whole number from 0 to 2147483647, the highest a hardened path step
 * can hold, so 2147483648 is refused, as are "-1", "1.5" and an empty field.
 */
const CASES: [string, Case][] = [
  [
    'capitals',
    { type: 'seed', input: FIXTURE_MNEMONIC.toUpperCase(), saved: seedSaved(FIXTURE_MNEMONIC) },
  ],
  [
    'commas',
    {
      type: 'seed',
      input: FIXTURE_MNEMONIC.replace(/ /g, ', '),
      saved: seedSaved(FIXTURE_MNEMONIC),
    },
  ],
  [
    'line breaks',
    {
      type: 'seed',
      input: FIXTURE_MNEMONIC.replace(/ /g, '\n'),
      saved: seedSaved(FIXTURE_MNEMONIC),
    },
  ],
  ['a trailing full stop', { type: 'seed', input: `${FIXTURE_MNEMONIC}.` }],
  ['15 words', { type: 'seed', input: PHRASE_15, saved: seedSaved(PHRASE_15) }],
  ['24 words', { type: 'seed', input: PHRASE_24, saved: seedSaved(PHRASE_24) }],
  ['a bad checksum', { type: 'seed', input: FIXTURE_MNEMONIC.replace('about', 'abandon') }],
  ['an unknown word', { type: 'seed', input: FIXTURE_MNEMONIC.replace('about', 'aboutt') }],
  ['11 words', { type: 'seed', input: FIXTURE_MNEMONIC.replace('abandon ', '') }],
  [
    'index "0"',
    { type: 'seed', input: FIXTURE_MNEMONIC, index: '0', saved: seedSaved(FIXTURE_MNEMONIC) },
  ],
  [
    'index "2147483647"',
    {
      type: 'seed',
      input: FIXTURE_MNEMONIC,
      index: '2147483647',
      saved: seedSaved(FIXTURE_MNEMONIC, "m/84'/0'/2147483647'"),
    },
  ],
  ['index "-1"', { type: 'seed', input: FIXTURE_MNEMONIC, index: '-1' }],
  ['index "1.5"', { type: 'seed', input: FIXTURE_MNEMONIC, index: '1.5' }],
  ['index "2147483648"', { type: 'seed', input: FIXTURE_MNEMONIC, index: '2147483648' }],
  ['index ""', { type: 'seed', input: FIXTURE_MNEMONIC, index: '' }],
  [
    'a passphrase',
    {
      type: 'seed',
      input: FIXTURE_MNEMONIC,
      passphrase: 'TREZOR',
      saved: seedSaved(FIXTURE_MNEMONIC, ACCOUNT_0, 'TREZOR'),
    },
  ],
  [
    'a zpub with blanks around it',
    { type: 'xpub', input: ` \n${FIXTURE_ZPUB}\n `, saved: zpubSaved },
  ],
  ['a "Zpub" prefix', { type: 'xpub', input: `Z${FIXTURE_ZPUB.slice(1)}` }],
  ['an "xpub" prefix', { type: 'xpub', input: `x${FIXTURE_ZPUB.slice(1)}` }],
  ['a typo in the zpub', { type: 'xpub', input: FIXTURE_ZPUB.replace('AGutZYs', 'AGutZYz') }],
];

/**
 * Fills in the form and presses import, but does not wait for the outcome; the caller has to wait
 * for the new route or the alert.
 */
async function importWith({ type, input, index, passphrase }: Case) {
  // Without this setting the screen offers no advanced options, and the presses on their boxes
  // below would find nothing.
  setStoreState(useSettingsStore, { advancedWalletSetup: true });
  renderScreenStack({ ImportWalletEnd: ImportEnd }, 'ImportWalletEnd', { label: 'Old', type });
  fireEvent.changeText(screen.getByTestId('importEnd.input'), input);
  // Compared with undefined and not by truthiness, so that the empty index still ticks its box.
  if (index !== undefined) {
    fireEvent.press(screen.getByTestId('advancedOptions.customIndex'));
    await userEvent.clear(screen.getByTestId('advancedOptions.index'));
    // The field opens with the default index, so it is cleared first; for the empty case it simply
    // stays cleared.
    if (index) await userEvent.type(screen.getByTestId('advancedOptions.index'), index);
  }
  if (passphrase) {
    fireEvent.press(screen.getByTestId('advancedOptions.withPassphrase'));
    fireEvent.changeText(screen.getByTestId('advancedOptions.passphrase'), passphrase);
  }
  // Drops whatever the presses on the boxes played, so the list holds only what the import itself
  // plays.
  playedHaptics.length = 0;
  // A double tap runs one import.
  fireEvent.press(screen.getByTestId('importEnd.import'));
  // Nothing is awaited between the two presses, so the second comes before the first import can be
  // seen to end. One saved wallet and one haptic, or one alert, show that it had no effect.
  fireEvent.press(screen.getByTestId('importEnd.import'));
}

describe('restoring and importing a wallet', () => {
  it.each(CASES)('%s', async (_, testCase) => {
    await importWith(testCase);
    const wallets = () => useWalletsStore.getState();
    if (testCase.saved) {
      // Success takes the import screen off the stack, which makes the route the signal that
      // saving is over.
      await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
      expect(wallets().ids).toHaveLength(1);
      // The id is made during the import, so the entry is found through the only id in the store.
      expect(wallets().entities[wallets().ids[0]]).toMatchObject({
        ...testCase.saved,
        label: 'Old',
        type: testCase.type === 'seed' ? 'ONCHAIN' : 'WATCH_ONLY',
        passphrase: testCase.passphrase ?? '',
      });
      expect(playedHaptics).toEqual(['confirm']);
    } else {
      await waitFor(() => expect(shownAlerts).toHaveLength(1));
      expect(shownAlerts[0]).toEqual({
        title: 'Error',
        message:
          testCase.type === 'seed'
            ? 'Something went wrong. Please make sure the entered words are correct.'
            : 'Something went wrong. Please make sure the entered xpub is correct.',
        buttons: undefined,
      });
      expect(playedHaptics).toEqual(['reject']);
      // The input stays exactly as typed, not in a normalised form, so the user can correct it.
      expect(screen.getByTestId('importEnd.input').props.value).toBe(testCase.input);
      // The button must be usable again after a refusal; the disabled flag may be false or absent.
      expect(screen.getByTestId('importEnd.import').props.accessibilityState?.disabled).toBeFalsy();
      expect(stackRoutes()).toEqual(['Main', 'ImportWalletEnd']);
      expect(wallets().ids).toEqual([]);
      // The table is read as well, since an empty store alone would not rule out a row already
      // written.
      expect(RealmStorage.realm!.query('SELECT * FROM Wallet')).toEqual([]);
    }
    // Checked after a refused import as well as after a saved one.
    if (testCase.type === 'seed') expect(placesHoldingPhrase(FIXTURE_MNEMONIC)).toEqual([]);
  });

  it('without advanced setup, shows no options and blocks screenshots only for a phrase', () => {
    const seed = renderScreenStack({ ImportWalletEnd: ImportEnd }, 'ImportWalletEnd', {
      label: 'Old',
      type: 'seed',
    });
    expect(screen.queryByTestId('advancedOptions.customIndex')).toBeNull();
    expect([...screenCaptureBlocks]).toEqual(['ImportWalletEnd']);
    // The first screen is unmounted so that its block is released; otherwise the check on the xpub
    // screen would still see it.
    seed.unmount();
    expect(screenCaptureBlocks.size).toBe(0);
    renderScreenStack({ ImportWalletEnd: ImportEnd }, 'ImportWalletEnd', {
      label: 'W',
      type: 'xpub',
    });
    expect(screenCaptureBlocks.size).toBe(0);
  });

  it('unticking the options puts back account 0 and no passphrase', async () => {
    setStoreState(useSettingsStore, { advancedWalletSetup: true });
    renderScreenStack({ ImportWalletEnd: ImportEnd }, 'ImportWalletEnd', {
      label: 'Old',
      type: 'seed',
    });
    fireEvent.changeText(screen.getByTestId('importEnd.input'), FIXTURE_MNEMONIC);
    fireEvent.press(screen.getByTestId('advancedOptions.customIndex'));
    fireEvent.changeText(screen.getByTestId('advancedOptions.index'), '5');
    // The second press unticks the box, which has to replace the typed "5" with "0" in the
    // screen's own state.
    fireEvent.press(screen.getByTestId('advancedOptions.customIndex'));
    fireEvent.press(screen.getByTestId('advancedOptions.withPassphrase'));
    fireEvent.changeText(screen.getByTestId('advancedOptions.passphrase'), 'secret');
    fireEvent.press(screen.getByTestId('advancedOptions.withPassphrase'));
    fireEvent.press(screen.getByTestId('importEnd.import'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
    const [id] = useWalletsStore.getState().ids;
    // The fixture key belongs to account 0 without a passphrase, so a leftover "5" or "secret"
    // would yield a different xpub.
    expect(useWalletsStore.getState().entities[id]).toMatchObject({
      derivationPath: ACCOUNT_0,
      passphrase: '',
      xpub: FIXTURE_ZPUB,
    });
  });
});
