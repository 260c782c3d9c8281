/** The web build (development and tests only) shows the app's error lines on the page's console. */
export const pageConsole = {
  error(text: string): void {
    console.error(text);
  },
};
