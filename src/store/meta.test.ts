/*
 * Checks the meta store in two steps: how its setters and reset change the state in memory, then
 * how that state travels to the key-value store and back. The second test reads the raw entry, so
 * it pins the stored format as well as the round trip.
 */
import { useMetaStore } from './meta';
import { withFreshLocalStorage } from '../../test/localStorage';
import { resetToInitialState } from '../../test/stores';
import { CURRENT_APP_VERSION } from '#/core/constants';
import { keyValueStoreControl } from '#/platform/keyValueStore.node';

withFreshLocalStorage();

beforeEach(() => resetToInitialState(useMetaStore));

const state = () => useMetaStore.getState();

describe('meta store', () => {
  it('records the self-test, review date and shown messages; reset keeps the messages', () => {
    state().setSecurityChecksDone();
    state().setStoreReviewRequestedOn(42);
    state().setAlreadyDisplayedMessages(['a']);
    // The setter appends without removing duplicates: ['a'] followed by ['a', 'b'] gives ['a',
    // 'a', 'b'].
    state().setAlreadyDisplayedMessages(['a', 'b']);
    expect(state()).toMatchObject({
      securityChecks: true,
      lastCheckedVersion: CURRENT_APP_VERSION,
      storeReviewRequestedOn: 42,
      alreadyDisplayedMessages: ['a', 'a', 'b'],
    });
    state().reset();
    expect(state()).toMatchObject({
      securityChecks: false,
      lastCheckedVersion: null,
      storeReviewRequestedOn: null,
      alreadyDisplayedMessages: ['a', 'a', 'b'],
    });
  });

  it('keeps its record in the key-value store as a JSON string and reads it back', async () => {
    await useMetaStore.persist.rehydrate();
    state().setSecurityChecksDone();
    state().setAlreadyDisplayedMessages(['m1']);
    // The write to the key-value store is not awaited by the setter, so the entry is read one
    // event loop turn later.
    await new Promise((resolve) => setImmediate(resolve));

    const entry = keyValueStoreControl.entries.get('REVAZEZAZ_meta')!;
    // The first parse yields the record's JSON text, the second the record itself.
    const record = JSON.parse(JSON.parse(entry));
    expect(record).toEqual({
      state: {
        lastCheckedVersion: CURRENT_APP_VERSION,
        securityChecks: true,
        alreadyDisplayedMessages: ['m1'],
        storeReviewRequestedOn: null,
      },
      version: 1,
    });

    // Clears the memory, so the values compared below must come from the stored record.
    resetToInitialState(useMetaStore);
    await useMetaStore.persist.rehydrate();
    expect(state()).toMatchObject(record.state);
  });
});
