// The browser's own URL is the standard parser already.
export {};
