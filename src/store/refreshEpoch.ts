/**
 * Refresh results belong to the epoch in which their step started. An erase of the local data
 * or a reset of the wallets store starts a new one, so a late answer from the chain never
 * writes wallet data into the store or a new database after the data was erased.
 */
export class RefreshEpoch {
  private value = 0;

  current(): number {
    return this.value;
  }

  advance(): void {
    this.value += 1;
  }
}

export const refreshEpoch = new RefreshEpoch();
