const NEWLINE = 0x0a;
const SLICE = 8192;

function decodeUtf8(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  }
  try {
    return decodeURIComponent(escape(binary));
  } catch {
    // Not UTF-8: hand the bytes on one to one and let the reader reject what it cannot parse.
    return binary;
  }
}

/** Decodes the bytes of a newline-delimited stream, holding back an unfinished line, so a
 * character split between two chunks is never mangled. */
export function lineChunker(): { push(bytes: Uint8Array): string } {
  let pending = new Uint8Array(0);
  return {
    push(bytes) {
      const joined = new Uint8Array(pending.length + bytes.length);
      joined.set(pending);
      joined.set(bytes, pending.length);
      const end = joined.lastIndexOf(NEWLINE) + 1;
      pending = joined.slice(end);
      return end === 0 ? '' : decodeUtf8(joined.subarray(0, end));
    },
  };
}
