/*
 * Checks the key-value table through a real RealmStorage: plain reads and writes, writes put off
 * by an open transaction, and behaviour once the database is closed. Each test starts from a newly
 * opened database. Writes return nothing, so their outcome is seen by reading back, by querying
 * the table or through the logged errors.
 */
import { RealmStorage } from './RealmStorage';
import { loggedErrors, withFreshLocalStorage } from '../../test/localStorage';

withFreshLocalStorage();

beforeEach(() => RealmStorage.init());

/**
 * Looked up on each call, because init puts a new object in place every time it opens the
 * database.
 */
const kv = () => RealmStorage.keyValue!;
const db = () => RealmStorage.realm!;

describe('KeyValueStorage', () => {
  it('creates, replaces, reads and removes items', async () => {
    kv().setItem('fiat', 'one');
    kv().setItem('fiat', 'two');
    await expect(kv().getItem('fiat')).resolves.toBe('two');
    expect(db().query('SELECT key, value FROM KeyValue')).toEqual([{ key: 'fiat', value: 'two' }]);
    await kv().removeItem('fiat');
    // Deleting a key that has no row matches nothing and is not an error.
    await kv().removeItem('never-written');
    await expect(kv().getItem('fiat')).resolves.toBeNull();
  });

  it('reads an empty value as null', async () => {
    kv().setItem('user', '');
    await expect(kv().getItem('user')).resolves.toBeNull();
  });

  describe('writes made while a transaction is open', () => {
    // Runs after the outer hook, so the database is opened on real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The first put-off write starts the one timer; the others only join the queue. At 50 ms a
    // single flush applies first, second and third in turn, so third is what remains.
    it('wait for it to end and land 50 ms later, in the order they were made', async () => {
      db().transaction(() => {
        kv().setItem('settings', 'first');
        kv().setItem('settings', 'second');
        expect(db().query('SELECT * FROM KeyValue')).toEqual([]);
      });
      // A write made after the transaction still queues behind the put-off ones.
      kv().setItem('settings', 'third');
      await expect(kv().getItem('settings')).resolves.toBeNull();
      jest.advanceTimersByTime(49);
      await expect(kv().getItem('settings')).resolves.toBeNull();
      jest.advanceTimersByTime(1);
      await expect(kv().getItem('settings')).resolves.toBe('third');
      expect(loggedErrors()).toEqual([]);
    });

    it('never run on a closed database', async () => {
      // The write is queued, not run, so it is still pending when the database closes.
      db().transaction(() => kv().setItem('settings', 'late'));
      RealmStorage.close();
      jest.advanceTimersByTime(50);
      expect(loggedErrors()).toEqual(['Error KeyValueStorage setItem']);
      // Reopening shows that the late write reached neither the old connection nor the new one.
      await RealmStorage.init();
      await expect(RealmStorage.keyValue!.getItem('settings')).resolves.toBeNull();
    });
  });

  it('logs and swallows failures on a closed database', async () => {
    // Held before closing, so the calls go to the object whose database is closed.
    const closed = kv();
    RealmStorage.close();
    closed.setItem('a', 'b');
    await expect(closed.getItem('a')).resolves.toBeNull();
    await closed.removeItem('a');
    expect(loggedErrors()).toEqual([
      'Error KeyValueStorage setItem',
      'Error KeyValueStorage getItem',
      'Error KeyValueStorage removeItem',
    ]);
  });
});
