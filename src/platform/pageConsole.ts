/** Where the app's error lines are shown while it is developed; the phone shows them nowhere. */
export const pageConsole = {
  error(_text: string): void {},
};
