/** The longest wallet name a field takes. */
export const WALLET_NAME_MAX_LENGTH = 50;

/** A name counts once it holds more than blanks. */
export const isUsableName = (name: string): boolean => name.trim() !== '';
