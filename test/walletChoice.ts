import { screen } from '@testing-library/react-native';

/** The labels of a wallet choice's rows, top to bottom. */
export const walletRowLabels = (): string[] =>
  [0, 1, 2, 3]
    .map((i) => screen.queryByTestId(`walletSelection.row.${i}`))
    .filter(Boolean)
    .map((row) => (row!.findAllByType('Text' as never)[0].props as { children: string }).children);
