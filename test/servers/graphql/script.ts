import { GraphQLError } from 'graphql';

// Per-test answers of the GraphQL stand-in: a field can be made to answer with a given record,
// fail, or wait until the test lets it go. Scripts apply after the header and session checks.

/** What a call of a field gets in place of the fixtures' answer. */
export type ScriptedAnswer =
  /** The field resolves to this record, shaped by the query's own selection. */
  | { record: unknown }
  /** The field fails with a GraphQL error (`extensions.code` when given). */
  | { error: string; code?: string }
  /** The whole request is answered with this HTTP status and JSON body. */
  | { status: number; body?: unknown };

export interface Hold {
  /** Lets every waiting and later call of the field go on. */
  release(): void;
  /** Settles once a call of the field is waiting. */
  reached: Promise<void>;
}

export interface GraphQLScript {
  /**
   * The next `times` calls of `field` get `answer` (every call when `times` is left out), after
   * the answers scripted for it earlier have been used up.
   */
  answer(field: string, answer: ScriptedAnswer, times?: number): void;
  /** Calls of `field` wait until the hold is released. */
  hold(field: string): Hold;
  /** Drops every script and releases every hold: the next test starts from the fixtures. */
  reset(): void;
}

export interface ScriptRunner extends GraphQLScript {
  /** Waits out any hold on `field`, then gives its scripted answer, if one is due. */
  take(field: string): Promise<ScriptedAnswer | undefined>;
}

interface Entry {
  answer: ScriptedAnswer;
  left: number;
}

interface HoldState {
  released: Promise<void>;
  release(): void;
  onReached(): void;
}

export function createScript(): ScriptRunner {
  const answers = new Map<string, Entry[]>();
  const holds = new Map<string, HoldState[]>();

  return {
    answer(field, answer, times = Infinity) {
      if (!(times > 0)) throw new Error('a scripted answer needs at least one call');
      answers.set(field, [...(answers.get(field) ?? []), { answer, left: times }]);
    },
    hold(field) {
      let release!: () => void;
      let onReached!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      const reached = new Promise<void>((resolve) => (onReached = resolve));
      const state: HoldState = {
        released,
        onReached,
        release: () => {
          holds.set(
            field,
            (holds.get(field) ?? []).filter((other) => other !== state),
          );
          release();
        },
      };
      holds.set(field, [...(holds.get(field) ?? []), state]);
      return { release: state.release, reached };
    },
    reset() {
      answers.clear();
      for (const list of [...holds.values()]) for (const hold of list) hold.release();
      holds.clear();
    },
    async take(field) {
      for (const hold of holds.get(field) ?? []) {
        hold.onReached();
        await hold.released;
      }
      const queue = answers.get(field);
      const entry = queue?.[0];
      if (!entry) return undefined;
      if (--entry.left === 0) queue.shift();
      return entry.answer;
    },
  };
}

/** The root value with `field` answering as scripted. */
export function scriptedRoot<Root extends object>(
  rootValue: Root,
  field: string,
  answer: { record: unknown } | { error: string; code?: string },
): Root {
  const resolve =
    'record' in answer
      ? () => answer.record
      : () => {
          throw new GraphQLError(answer.error, {
            extensions: answer.code ? { code: answer.code } : {},
          });
        };
  return { ...rootValue, [field]: resolve };
}
