/*
 * Walks the create, recap and check screens in a real navigation stack, against the wallet store
 * and a test Electrum server. The main test follows one wallet from its name to the saved result;
 * the others cover removing a picked word, going back, failing generation and repeated words. The
 * helpers read words and chip states from the rendered tree, so the tests pick by what the screen
 * shows. Alerts, haptics, randomness and capture blocks are observed through the node versions of
 * the platform modules, whose state outlives a single test.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';
import { playedHaptics } from '#/platform/haptics.node';
import * as random from '#/platform/random.node';
import { screenCaptureBlocks } from '#/platform/screenCapture.node';
import { useWalletsStore } from '#/store';
import { validateMnemonic } from '#/wallet/walletCreation';

import {
  connectedElectrumServerForSuite,
  eventually,
} from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import {
  navigationRef,
  renderScreenStack,
  stackRoutes,
} from '../../../../test/navigation/screenStack';
import { FIXTURE_MNEMONIC } from '../../../../test/servers/electrum/fixtureWallet';
import { launchEachTest, refreshesSettleAfterEach } from '../../../../test/wallets/appStores';
import { placesHoldingPhrase } from '../../../../test/wallets/phraseHygiene';
import { fixtureWallet } from '../../../../test/wallets/walletFixtures';
import { CreateWalletSeed } from './CreateWalletSeed';
import { indexMnemonic, shuffleEntries } from './phraseEntries';
import { SeedCheck } from './SeedCheck';
import { SeedRecap } from './SeedRecap';

withFreshLocalStorage();
launchEachTest();
connectedElectrumServerForSuite();

// The arrays belong to the imported modules, so they are emptied in place; leftovers would break
// the exact counts below. The failure switch is put back here too, in case a test ends before
// doing so itself.
beforeEach(() => {
  shownAlerts.length = 0;
  playedHaptics.length = 0;
  random.randomControl.fail = false;
});

// Puts the real secureRandomBytes back after the test that fixes its entropy.
afterEach(() => jest.restoreAllMocks());

refreshesSettleAfterEach();

const SCREENS = { CreateWalletSeed, SeedRecap, SeedCheck };
const wallets = () => useWalletsStore.getState();
/**
 * A missing accessibilityState counts as enabled, while a missing element makes getByTestId throw
 * instead of passing as either.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

/** The words as SeedRecap shows them, in phrase order. */
function shownWords(): string[] {
  const words: string[] = [];
  // Positions start at 1 and the loop ends at the first one not found, so a gap would shorten the
  // list; the main test therefore checks the length as well.
  for (let position = 1; screen.queryByTestId(`mnemonic.word.${position}`); position += 1) {
    const row = screen.getByTestId(`mnemonic.word.${position}`);
    // The children may be one element or nested arrays; both become a flat list whose last part is
    // the text element with the word.
    const parts = [row.props.children].flat(2);
    words.push(parts[parts.length - 1].props.children);
  }
  return words;
}

const CHIP = 'seedCheck.chip.';
/**
 * Cuts the prefix off, so "seedCheck.chip.1-enhance" gives "1-enhance".
 */
const entryOf = (node: ReactTestInstance) => node.props.testID.slice(CHIP.length) as string;

const drawnTransparent = (text: ReactTestInstance) =>
  StyleSheet.flatten(text.props.style)?.color === 'transparent';

/** The chips already used: their word is drawn transparent. */
function pickedEntries(): string[] {
  // SeedCheck draws the word of a used chip transparent, which makes the colour the sign of use
  // here.
  return screen
    .getAllByTestId(/^seedCheck\.chip\./)
    .filter((node) => node.findAllByType(Text).some(drawnTransparent))
    .map(entryOf);
}

/** Taps, for each word in turn, a chip of that word that is still free. */
function pickInOrder(words: string[]) {
  for (const word of words) {
    // Read again for each word, since the press before it has just used up a chip.
    const used = pickedEntries();
    // The hyphen in the match ties it to the whole word: "-able" does not match "3-cable".
    // Excluding used chips makes the second "enhance" take the other chip, as pressing the first
    // again would do nothing.
    const chip = screen
      .getAllByTestId(/^seedCheck\.chip\./)
      .find((node) => entryOf(node).endsWith(`-${word}`) && !used.includes(entryOf(node)));
    fireEvent.press(chip!);
  }
}

/** The text a node draws, its nested texts included. */
function drawnText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  // Nested texts are joined in order, so the number and the word of a filled slot read as "1.
  // drink".
  return node.children.map(drawnText).join('');
}

/**
 * The first Text is the outer one, which contains the number and the word.
 */
const slotText = (slot: number) =>
  drawnText(screen.getByTestId(`seedCheck.slot.${slot}`).findAllByType(Text)[0]);

/**
 * Leaves the test on the recap with the wallet generated but not saved.
 */
async function createUntilRecap(name: string) {
  renderScreenStack(SCREENS, 'CreateWalletSeed');
  await userEvent.type(screen.getByTestId('createWalletSeed.name'), name);
  fireEvent.press(screen.getByTestId('createWalletSeed.submit'));
  await waitFor(() => expect(screen.getByTestId('mnemonic')).toBeOnTheScreen());
}

/**
 * Entropy whose phrase has "enhance" second and ninth. About one random phrase in thirty repeats
 * a word, so the check must be walked through with one every time, not by chance.
 */
const REPEATING = {
  entropy: '43095140712f072d48c4eb4a81e5f24f',
  phrase: 'drink enhance exotic time vacant note cart output enhance august lady own',
};

describe('creating a wallet', () => {
  it.each([
    ['a random phrase', null],
    ['a phrase that repeats a word', REPEATING],
  ])(
    '%s: generates, shows and checks it, saves it once and returns Home with the new card',
    async (_, fixed) => {
      // The 32 hex digits are 16 bytes, or 128 bits, which is the entropy of a 12-word phrase. The
      // Once variant replaces a single call.
      if (fixed) {
        jest
          .spyOn(random, 'secureRandomBytes')
          .mockResolvedValueOnce(new Uint8Array(Buffer.from(fixed.entropy, 'hex')));
      }
      renderScreenStack(SCREENS, 'CreateWalletSeed');
      const field = screen.getByTestId('createWalletSeed.name');
      // A name of blanks alone keeps the button disabled.
      await userEvent.type(field, '   ');
      expect(enabled('createWalletSeed.submit')).toBe(false);
      await userEvent.clear(field);
      await userEvent.type(field, `  ${'d'.repeat(60)}`);
      // Two blanks and 60 letters make 62 typed characters, of which the field keeps 50.
      expect(field.props.value).toHaveLength(50);
      await userEvent.clear(field);
      await userEvent.type(field, '  Daily  ');
      // The name form shows no phrase and so holds no capture block.
      expect(screenCaptureBlocks.size).toBe(0);

      fireEvent.press(screen.getByTestId('createWalletSeed.submit'));
      await waitFor(() => expect(screen.getByTestId('mnemonic')).toBeOnTheScreen());
      const words = shownWords();
      expect(words).toHaveLength(12);
      // Zero is the result for a valid phrase.
      expect(validateMnemonic(words.join(' '))).toBe(0);
      if (fixed) expect(words.join(' ')).toBe(fixed.phrase);
      expect([...screenCaptureBlocks]).toEqual(['SeedRecap']);

      expect(enabled('seedRecap.continue')).toBe(false);
      // Two presses tick the box and untick it again, which shows that Continue follows the
      // current state and not the first tick.
      fireEvent.press(screen.getByTestId('seedRecap.backedUp'));
      fireEvent.press(screen.getByTestId('seedRecap.backedUp'));
      expect(enabled('seedRecap.continue')).toBe(false);
      fireEvent.press(screen.getByTestId('seedRecap.backedUp'));
      fireEvent.press(screen.getByTestId('seedRecap.continue'));
      // SeedRecap stays mounted beneath SeedCheck, so both blocks are held at once.
      expect([...screenCaptureBlocks].sort()).toEqual(['SeedCheck', 'SeedRecap']);

      // A wrong first word shows the error at once; taking it back clears it.
      const wrong = words.findIndex((word) => word !== words[0]);
      // The word is picked for being different from the first one, as the check compares words and
      // would accept a repeat of it. In the fixed phrase this is "enhance" at index 1.
      pickInOrder([words[wrong]]);
      expect(screen.getByTestId('seedCheck.error')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('seedCheck.slot.0'));
      expect(screen.getByTestId('seedCheck.noError')).toBeOnTheScreen();

      pickInOrder(words.slice(0, 11));
      // Eleven right words are no error but not yet the whole phrase.
      expect(enabled('seedCheck.continue')).toBe(false);
      pickInOrder(words.slice(11));
      expect(screen.getByTestId('seedCheck.noError')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('seedCheck.continue'));
      // The second press comes while the first save may still be waiting; the single id below
      // proves that it had no effect.
      fireEvent.press(screen.getByTestId('seedCheck.continue'));

      await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
      expect(wallets().ids).toHaveLength(1);
      const saved = wallets().entities[wallets().ids[0]];
      // The label shows that the blanks around "  Daily  " were trimmed on creation.
      expect(saved).toMatchObject({
        label: 'Daily',
        mnemonic: words.join(' '),
        type: 'ONCHAIN',
        derivationPath: "m/84'/0'/0'",
      });
      expect(JSON.parse(screen.getByTestId('main.params').props.children)).toEqual({
        screen: 'Home',
        params: { snap: true, scrollToTop: true },
      });
      // The success feedback of the save is recorded as "confirm"; one entry again means one save.
      expect(playedHaptics.filter((kind) => kind === 'confirm')).toHaveLength(1);
      expect(screenCaptureBlocks.size).toBe(0);
      // The screen starts the refresh without awaiting it, so the test waits for the loaded wallet
      // before it looks for copies of the phrase.
      await eventually(() => saved.id in wallets().entities && wallets().entities[saved.id].loaded);
      // Run after the refresh, so that anything stored along the way is covered too.
      expect(placesHoldingPhrase(words.join(' '))).toEqual([]);
    },
  );

  it('removing a word from the middle moves the later ones up', async () => {
    await createUntilRecap('Spare');
    const words = shownWords();
    fireEvent.press(screen.getByTestId('seedRecap.backedUp'));
    fireEvent.press(screen.getByTestId('seedRecap.continue'));
    pickInOrder(words.slice(0, 4));
    fireEvent.press(screen.getByTestId('seedCheck.slot.1'));
    // With slot 1 removed, the words at 0, 2 and 3 fill the first three slots and are numbered
    // anew.
    expect([0, 1, 2].map(slotText)).toEqual([`1. ${words[0]}`, `2. ${words[2]}`, `3. ${words[3]}`]);
    // The fourth slot is empty again and holds the one-letter placeholder of a 12-word phrase.
    expect(slotText(3)).toBe('X');
  });

  it('saves nothing when the user goes back from the recap or the check', async () => {
    await createUntilRecap('Gone');
    fireEvent.press(screen.getByTestId('seedRecap.backedUp'));
    fireEvent.press(screen.getByTestId('seedRecap.continue'));
    // The first step back leads from the check to the recap, the second to the name form; both
    // capture blocks must be gone by then.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    expect(stackRoutes()).toEqual(['Main', 'CreateWalletSeed']);
    expect(screenCaptureBlocks.size).toBe(0);
    expect(wallets().ids).toEqual([]);
  });

  it('when the phrase cannot be made, ends busy, alerts and lets the user try again', async () => {
    random.randomControl.fail = true;
    renderScreenStack(SCREENS, 'CreateWalletSeed');
    await userEvent.type(screen.getByTestId('createWalletSeed.name'), 'Daily');
    fireEvent.press(screen.getByTestId('createWalletSeed.submit'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Error',
      message: 'Something unexpected happened, please try again.',
    });
    // The error feedback is recorded as "reject". Comparing the whole list also rules out a
    // success signal.
    expect(playedHaptics).toEqual(['reject']);
    expect(enabled('createWalletSeed.submit')).toBe(true);
    expect(screen.getByTestId('createWalletSeed.name').props.editable).toBe(true);
    expect(stackRoutes()).toEqual(['Main', 'CreateWalletSeed']);
    expect(wallets().ids).toEqual([]);

    random.randomControl.fail = false;
    // A second submit gets through only if the failed one reset the once guard. The name is not
    // typed again, so it must have been kept.
    fireEvent.press(screen.getByTestId('createWalletSeed.submit'));
    await waitFor(() => expect(screen.getByTestId('mnemonic')).toBeOnTheScreen());
  });
});

describe('checking a phrase that repeats a word', () => {
  it('takes the repeated word from either chip at either place', async () => {
    const indexedMnemonic = indexMnemonic(FIXTURE_MNEMONIC);
    // Opens the check directly, with params built the way SeedRecap builds them.
    renderScreenStack(SCREENS, 'SeedCheck', {
      wallet: fixtureWallet('w-new', 'Restored'),
      indexedMnemonic,
      indexedShuffledMnemonic: shuffleEntries(indexedMnemonic),
    });
    // The eleven "abandon" chips in reverse phrase order, then "about".
    for (let i = 10; i >= 0; i -= 1)
      fireEvent.press(screen.getByTestId(`seedCheck.chip.${i}-abandon`));
    // The picked entries now run from 10 down to 0 and then 11. Their positions are out of order
    // but the words are right in every slot, so comparing entries instead of words would fail
    // here.
    fireEvent.press(screen.getByTestId('seedCheck.chip.11-about'));
    expect(screen.getByTestId('seedCheck.noError')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('seedCheck.continue'));
    await waitFor(() => expect(wallets().ids).toEqual(['w-new']));
  });
});
