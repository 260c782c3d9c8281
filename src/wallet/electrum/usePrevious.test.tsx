/*
 * Renders the hook four times and checks that it returns the value one render behind.
 */
import { renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

it('gives the value of the previous render, none at the first', () => {
  const { result, rerender } = renderHook(
    ({ value }: { value: string | null }) => usePrevious(value),
    {
      initialProps: { value: 'a' },
    },
  );
  expect(result.current).toBeUndefined();
  rerender({ value: null });
  expect(result.current).toBe('a');
  rerender({ value: 'b' });
  expect(result.current).toBeNull();
  // Repeats the same value: the result is the previous render's 'b', not the last different value,
  // null.
  rerender({ value: 'b' });
  expect(result.current).toBe('b');
});
