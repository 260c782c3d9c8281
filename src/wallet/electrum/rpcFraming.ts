/** Newline-delimited JSON-RPC 2.0, as Electrum servers speak it. */

export interface RpcRequest {
  jsonrpc: '2.0';
  id: number;
  method: string;
  params: unknown[];
}

export interface RpcServerError {
  code?: number;
  message: string;
}

export interface RpcResponse {
  id: number;
  result?: unknown;
  error?: RpcServerError;
}

export function encodeLine(payload: RpcRequest | RpcRequest[]): string {
  return `${JSON.stringify(payload)}\n`;
}

/** The error object of a response, made readable whatever shape the server chose. */
function readError(error: unknown): RpcServerError {
  if (error && typeof error === 'object' && 'message' in error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: typeof code === 'number' ? code : undefined, message: String(message) };
  }
  return { message: typeof error === 'string' ? error : JSON.stringify(error) };
}

function readResponse(item: unknown): RpcResponse | null {
  if (!item || typeof item !== 'object') return null;
  const { id, result, error } = item as { id?: unknown; result?: unknown; error?: unknown };
  // Notifications carry no id; the app does not subscribe to any of them.
  if (typeof id !== 'number') return null;
  return error === undefined || error === null ? { id, result } : { id, error: readError(error) };
}

/** Splits the incoming stream into responses; an unfinished line waits for more text. */
export function responseReader(onResponse: (response: RpcResponse) => void): {
  push(text: string): void;
} {
  let buffer = '';
  return {
    push(text) {
      buffer += text;
      let newline = buffer.indexOf('\n');
      while (newline >= 0) {
        const line = buffer.slice(0, newline).trim();
        buffer = buffer.slice(newline + 1);
        newline = buffer.indexOf('\n');
        if (!line) continue;
        let parsed: unknown;
        try {
          parsed = JSON.parse(line);
        } catch {
          throw new Error('Electrum server sent a line that is not JSON');
        }
        for (const item of Array.isArray(parsed) ? parsed : [parsed]) {
          const response = readResponse(item);
          if (response) onResponse(response);
        }
      }
    },
  };
}

export class ElectrumServerError extends Error {
  override name = 'ElectrumServerError';
  readonly code: number | undefined;
  constructor(error: RpcServerError) {
    super(error.message);
    this.code = error.code;
  }
}
