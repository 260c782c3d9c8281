// Drawings shared by two icons that differ only in name or line weight.
export const CHECK_MARK = 'M5 12.5 9.5 17 19 7.5';
export const SWAP_ARROWS = 'M4 8h15m-3.5-3.5L19 8l-3.5 3.5M20 16H5m3.5-3.5L5 16l3.5 3.5';
