/** A browser cannot stop screenshots of a page. */
export function useScreenCaptureBlock(_key: string, _active = true): void {}
