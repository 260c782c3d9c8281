import { Buffer } from 'buffer';

// bip39 reaches for a global Buffer, which neither Hermes nor the browser provides.
const scope = globalThis as { Buffer?: unknown };
if (scope.Buffer === undefined) scope.Buffer = Buffer;
