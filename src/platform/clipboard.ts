import { setStringAsync } from 'expo-clipboard';

/** Puts `text` on the system clipboard; rejects when the platform refuses it. */
export async function copyText(text: string): Promise<void> {
  const done = await setStringAsync(text);
  if (done === false) throw new Error('the clipboard refused the text');
}
