import { useStore } from 'zustand';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';
import { useShallow } from 'zustand/react/shallow';
import {
  createStore,
  type StateCreator,
  type StoreApi,
  type StoreMutatorIdentifier,
} from 'zustand/vanilla';

import { persistOptions, type PersistedStoreOptions } from './persistence';

type Mutators = [StoreMutatorIdentifier, unknown][];

/** The stores' debug hook: actions announce themselves here by name; it records nothing. */
export function debug(_action: string): void {}

/** The outermost layer of every store; it hands each update on unchanged. */
export function log<T, Mps extends Mutators, Mcs extends Mutators>(
  config: StateCreator<T, Mps, Mcs>,
): StateCreator<T, Mps, Mcs> {
  return (set, get, api) => config(set, get, api);
}

/** A store's selector hook, which also carries the store's own API for code outside components. */
export type SelectorHook<S, Api> = {
  (): S;
  <U>(selector: (state: S) => U): U;
} & Api;

const whole = <S>(state: S): S => state;

// Selections compare shallowly, so a selector may build a new record on every call.
function withSelectorHook<S, Api>(api: Api): SelectorHook<S, Api> {
  function useBoundStore<U>(selector: (state: S) => U = whole as (state: S) => U): U {
    return useStore(api as StoreApi<S>, useShallow(selector));
  }
  return Object.assign(useBoundStore, api) as SelectorHook<S, Api>;
}

export type ImmerStateCreator<S> = StateCreator<S, [['zustand/immer', never]], []>;
export type PersistedStateCreator<S> = StateCreator<
  S,
  [['zustand/persist', unknown], ['zustand/immer', never]],
  []
>;

/** A store kept in memory only. */
export function createMemoryStore<S>(initializer: ImmerStateCreator<S>) {
  const api = createStore<S>()(log(immer(initializer)));
  return withSelectorHook<S, typeof api>(api);
}

/**
 * A store whose data fields are written as {state, version: 1} after every update and read back
 * only when `persist.rehydrate()` is called.
 */
export function createPersistedStore<S, P = Partial<S>>(
  initializer: PersistedStateCreator<S>,
  options: PersistedStoreOptions<S, P>,
) {
  const api = createStore<S>()(log(persist(immer(initializer), persistOptions<S, P>(options))));
  return withSelectorHook<S, typeof api>(api);
}
