import { WALLET_ROW_KIND, type WalletRowKind } from './walletRows';

export type NewRow = [type: WalletRowKind, data: unknown];

export interface TextRow {
  type: WalletRowKind;
  text: string;
}

/**
 * A save's rows in the groups that loading files them into: an address, one address's list of
 * transactions, or a whole kind. Loading reads rows in the order they were written, and that
 * order only counts among the rows of one group, so a group can be rewritten on its own.
 */
export type RowGroups = Map<string, TextRow[]>;

/** The group of a row. Built from the row's text, so that rows of equal text share a group. */
function groupKey(type: WalletRowKind, data: unknown): string {
  const field = (name: string) =>
    JSON.stringify((data as Record<string, unknown> | null)?.[name]) ?? '';
  switch (type) {
    case WALLET_ROW_KIND.ADDRESS:
      return `${type}:${field('internal') === 'true'}:${field('index')}`;
    case WALLET_ROW_KIND.TX_INTERNAL:
    case WALLET_ROW_KIND.TX_EXTERNAL:
      return `${type}:${field('index')}`;
    default:
      return type;
  }
}

export function groupRows(rows: readonly NewRow[]): RowGroups {
  const groups: RowGroups = new Map();
  for (const [type, data] of rows) {
    const key = groupKey(type, data);
    const group = groups.get(key) ?? [];
    group.push({ type, text: JSON.stringify(data) });
    groups.set(key, group);
  }
  return groups;
}

/** What a save changes: kinds emptied, rows deleted by their text, and rows added in order. */
export interface RowChanges {
  clearedKinds: WalletRowKind[];
  deleted: TextRow[];
  inserted: TextRow[];
}

const sameRows = (a: readonly TextRow[], b: readonly TextRow[]) =>
  a.length === b.length && a.every((row, at) => row.type === b[at].type && row.text === b[at].text);

/**
 * The changes that turn the rows of `before`, the last save that landed, into those of `after`.
 * Without a last save every row of `kinds` is replaced. A changed group loses all its rows and
 * gets the new ones after every other row; a group that is a whole kind is emptied by kind.
 */
export function rowChanges(
  before: RowGroups | undefined,
  after: RowGroups,
  kinds: readonly WalletRowKind[],
): RowChanges {
  const all = (groups: RowGroups) => [...groups.values()].flat();
  if (!before) return { clearedKinds: [...kinds], deleted: [], inserted: all(after) };
  const changes: RowChanges = { clearedKinds: [], deleted: [], inserted: [] };
  for (const key of new Set([...before.keys(), ...after.keys()])) {
    const old = before.get(key) ?? [];
    const rows = after.get(key) ?? [];
    if (sameRows(old, rows)) continue;
    if ((kinds as readonly string[]).includes(key)) changes.clearedKinds.push(key as WalletRowKind);
    else changes.deleted.push(...old);
    changes.inserted.push(...rows);
  }
  return changes;
}
