/*
 * Checks that chunks come out as whole decoded lines, wherever the bytes were cut.
 */
import { lineChunker } from './lineChunker';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('lineChunker', () => {
  it('holds back the unfinished line and a character split between chunks', () => {
    const all = bytes('{"m":"Grüße"}\n{"m":"€"}\n');
    const split = all.indexOf(0xc3) + 1; // inside the two bytes of "ü"
    const chunker = lineChunker();
    expect(chunker.push(all.subarray(0, split))).toBe('');
    // Stops before the last three bytes, the quote, brace and newline, so the second line is still
    // held back.
    expect(chunker.push(all.subarray(split, all.length - 3))).toBe('{"m":"Grüße"}\n');
    expect(chunker.push(all.subarray(all.length - 3))).toBe('{"m":"€"}\n');
  });

  it('decodes long lines whole', () => {
    // With its newline this is 100,001 bytes, which the decoder takes in 13 slices of 8,192.
    const line = `${'a'.repeat(100_000)}\n`;
    expect(lineChunker().push(bytes(line))).toBe(line);
  });
});
