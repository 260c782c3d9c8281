// Local part: letters, digits and _ ' + - . , not starting with a dot and ending on a letter,
// digit, _ + or -; then labels that start with a letter or digit, and a top-level label of two
// or more letters.
const EMAIL = /^(?!\.)(?!.*\.\.)[a-z0-9_'+\-.]*[a-z0-9_+-]@(?:[a-z0-9][a-z0-9-]*\.)+[a-z]{2,}$/i;

/** Whether the whole text is an e-mail address the sign-in accepts. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}
