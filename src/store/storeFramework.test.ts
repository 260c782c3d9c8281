/*
 * Covers two promises of the store framework: selector hooks re-render only on a relevant change,
 * and updates leave earlier states untouched. Both tests share one store that is not reset between
 * them, so the list grows from one test to the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createMemoryStore } from './storeFramework';

interface CounterState {
  a: number;
  b: number;
  list: number[];
  bumpB(): void;
  push(n: number): void;
}

const useCounter = createMemoryStore<CounterState>((set) => ({
  a: 1,
  b: 1,
  list: [1],
  bumpB: () => set((state) => ({ b: state.b + 1 })),
  push: (n) =>
    set((state) => {
      state.list.push(n);
    }),
}));

describe('store framework', () => {
  it('re-renders a selector that builds a new record only when a selected field changes', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      // Returns a new object on each call; the hook compares its fields shallowly, so bumping b,
      // which is not selected, causes no render.
      return useCounter((state) => ({ a: state.a, list: state.list }));
    });
    expect(renders).toBe(1);
    act(() => useCounter.getState().bumpB());
    expect(renders).toBe(1);
    act(() => useCounter.getState().push(2));
    expect(renders).toBe(2);
    expect(result.current.list).toEqual([1, 2]);
  });

  it('makes a new state from a draft, sharing the branches it did not change', () => {
    const before = useCounter.getState();
    useCounter.getState().bumpB();
    const after = useCounter.getState();
    expect(after).not.toBe(before);
    expect(after.list).toBe(before.list);
    // A copy taken before the push, since comparing after.list with itself could not reveal a
    // change made in place.
    const listBefore = [...after.list];
    useCounter.getState().push(3);
    expect(useCounter.getState().list).not.toBe(after.list);
    expect(after.list).toEqual(listBefore);
  });
});
