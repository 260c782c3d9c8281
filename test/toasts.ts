import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hideMessage } from 'react-native-flash-message';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lets a shown toast finish opening, then closes it: a toast's hide timer that outlived its test
 * would fire into the next test file of the worker.
 */
export async function closeToasts(): Promise<void> {
  await act(() => pause(400));
  act(() => hideMessage());
  await act(() => pause(400));
}

/** The colour of the toast banner whose title is shown: the first background above the title. */
export function toastBannerColor(title: string): string | undefined {
  let node = screen.getByText(title).parent;
  while (node) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color) return color;
    node = node.parent;
  }
  return undefined;
}

/** For suites that mount the root but look at no toast: a host that shows nothing. */
export const silentToastHost = () => ({ ToastHost: () => null });

/**
 * For `jest.mock('#/ui/toast/useToast', ...)`: the real toast, with every request to it passed to
 * `record` as "title / text" first, dropped or not.
 */
export function recordingToastModule(record: (toast: string) => void) {
  const actual = jest.requireActual('#/ui/toast/useToast');
  return {
    ...actual,
    useToast: () => {
      const toast = actual.useToast();
      return {
        show: (options: { message: string; description: string }) => {
          record(`${options.message} / ${options.description}`);
          toast.show(options);
        },
      };
    },
  };
}
