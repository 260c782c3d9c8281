// Shared set-up for every jest suite: Node's real fetch in place of the preset's polyfill.
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) Object.assign(globalThis, nodeFetch);

export {};
