import { showSystemAlert } from '#/platform/alert';

/** A two-button question: the negative button (cancel style) gives false, the positive true. */
export function showAlert(
  title: string,
  message: string,
  positive: string,
  negative: string,
): Promise<boolean> {
  return new Promise((resolve) => {
    showSystemAlert(title, message, [
      { text: negative, style: 'cancel', onPress: () => resolve(false) },
      { text: positive, onPress: () => resolve(true) },
    ]);
  });
}
