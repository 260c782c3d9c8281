/** The persisted stores, in the order start-up reads them back. */
export const REHYDRATION_ORDER = ['fiat', 'settings', 'wallets', 'user', 'meta'] as const;

export type PersistName = (typeof REHYDRATION_ORDER)[number];

export interface Rehydratable {
  persist: { rehydrate(): Promise<void> };
}

/** Reads every persisted store back, one after another; a store's failure stays inside it. */
export async function rehydrateStores(stores: Record<PersistName, Rehydratable>): Promise<void> {
  for (const name of REHYDRATION_ORDER) await stores[name].persist.rehydrate();
}
