/*
 * Checks that an action wrapped by useCallbackOnce runs a single time until reset, whether it
 * succeeds or fails. Failures are read from the node error reporter, whose record is shared
 * between tests and so cleared before each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reported } from '#/platform/errorReporter.node';

import { useCallbackOnce } from './useCallbackOnce';

beforeEach(() => reported.clear());

describe('useCallbackOnce', () => {
  it('runs once until reset, with the arguments of the call that ran', () => {
    const fn = jest.fn();
    const { result, rerender } = renderHook(() => useCallbackOnce(fn));
    // Both calls happen in one act, so the second must be held back without a render in between.
    act(() => {
      result.current.callback('a', 1);
      result.current.callback('b', 2);
    });
    rerender({});
    act(() => result.current.callback('c', 3));
    expect(fn.mock.calls).toEqual([['a', 1]]);
    act(() => result.current.reset());
    act(() => result.current.callback('d', 4));
    expect(fn.mock.calls).toEqual([
      ['a', 1],
      ['d', 4],
    ]);
  });

  it('stays started after the action fails, until reset', async () => {
    const fn = jest.fn().mockRejectedValue(new Error('broadcast failed'));
    const { result } = renderHook(() => useCallbackOnce(fn));
    // The async act lets the rejection settle before the next call.
    await act(async () => result.current.callback());
    await act(async () => result.current.callback());
    expect(fn).toHaveBeenCalledTimes(1);
    // The single entry carries the hook's own message, not that of the rejection.
    expect(reported.exceptions.map((error) => error.message)).toEqual([
      'Error in a once-only action',
    ]);
    act(() => result.current.reset());
    await act(async () => result.current.callback());
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
