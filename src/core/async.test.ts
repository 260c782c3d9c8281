/*
 * Checks the time limit and the retry loop on fake timers, so waits of seconds pass at once and
 * each boundary can be hit to the millisecond. The clock moves only when a test advances it; a
 * promise that waits on a timer must therefore be started first, then the clock advanced, then the
 * result awaited.
 */
import { promiseWithTimeout, retryAsync, sleep } from './async';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('promiseWithTimeout', () => {
  it('settles as the promise does within the time', async () => {
    const ok = promiseWithTimeout(
      sleep(100).then(() => 'done'),
      200,
    );
    await jest.advanceTimersByTimeAsync(100);
    await expect(ok).resolves.toBe('done');

    const failing = promiseWithTimeout(
      sleep(100).then(() => Promise.reject(new Error('no'))),
      200,
    );
    // The handler is attached before the clock moves, because the rejection happens during the
    // advance and would otherwise count as unhandled.
    const seen = failing.catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(100);
    expect(await seen).toEqual(new Error('no'));
  });

  it('fails with no error value when the time runs out first', async () => {
    const slow = promiseWithTimeout(sleep(7001), 7000);
    // The time-out rejects with undefined, so a distinct start value is needed to tell "not
    // settled yet" from "failed with undefined".
    let settled: unknown = 'pending';
    slow.catch((e: unknown) => (settled = e));
    await jest.advanceTimersByTimeAsync(6999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeUndefined();
  });
});

describe('retryAsync', () => {
  it('makes one attempt with the default options', async () => {
    const fn = jest.fn().mockRejectedValue(new Error('only'));
    await expect(retryAsync(fn)).rejects.toThrow('only');
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('makes `retries` attempts in all and fails with the last error', async () => {
    let n = 0;
    const fn = jest.fn(async () => {
      n++;
      throw new Error(`attempt ${n}`);
    });
    // A zero pause skips the sleep entirely, so this case finishes without the clock being
    // advanced.
    await expect(retryAsync(fn, { retries: 3, timeout: 0 })).rejects.toThrow('attempt 3');
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('pauses between attempts and returns the first success', async () => {
    const fn = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('1'))
      .mockRejectedValueOnce(new Error('2'))
      .mockResolvedValue('secret');
    const result = retryAsync(fn, { retries: 10, timeout: 200 });
    // Advancing by 0 ms lets the first rejection reach the loop and start its 200 ms pause before
    // time is counted.
    await jest.advanceTimersByTimeAsync(0);
    expect(fn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(199);
    expect(fn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fn).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(200);
    await expect(result).resolves.toBe('secret');
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('gives up after ten attempts 200 ms apart', async () => {
    const fn = jest.fn().mockRejectedValue(new Error('locked'));
    const result = retryAsync(fn, { retries: 10, timeout: 200 }).catch((e: unknown) => e);
    // Ten attempts have nine pauses between them, 1800 ms in all; the last failure is thrown
    // without a pause.
    await jest.advanceTimersByTimeAsync(9 * 200);
    expect(await result).toEqual(new Error('locked'));
    expect(fn).toHaveBeenCalledTimes(10);
  });
});
