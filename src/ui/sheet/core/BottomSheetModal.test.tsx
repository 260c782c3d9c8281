/*
 * Tests the core sheet and its modal wrapper against a test host. Callbacks write to one shared
 * events array and host methods to sheetHostCalls, so a test can compare both the number and the
 * order of calls. Closing through the handle needs settle before its reports appear, while changes
 * of the index prop show right after the rerender.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { sheetHostCalls } from '#/platform/sheetHost.node';

import { BottomSheetModalProvider, BottomSheetView } from './companions';
import { BottomSheet } from './BottomSheet';
import { BottomSheetModal } from './BottomSheetModal';
import { useBottomSheet } from './contexts';
import type { SheetHandle } from './SheetHandle';
import type { SnapPoint } from './snapPoints';

// Under the window's container, as the app mounts its screens.
const render = (ui: ReactElement) => renderBare(ui, { wrapper: BottomSheetModalProvider });

/**
 * One log for all three callbacks, since their order relative to each other is part of what is
 * tested.
 */
const events: string[] = [];
const callbacks = {
  onChange: (index: number) => events.push(`change ${index}`),
  onClose: () => events.push('close'),
  onDismiss: () => events.push('dismiss'),
};

/**
 * The modal is only mounted here, still closed; the caller presents it through the returned ref.
 */
function renderModal(snapPoints?: SnapPoint[], children: ReactNode = <Text>content</Text>) {
  const ref = createRef<SheetHandle>();
  render(
    <BottomSheetModal ref={ref} snapPoints={snapPoints} enablePanDownToClose {...callbacks}>
      {children}
    </BottomSheetModal>,
  );
  return ref;
}

const host = () => screen.queryByTestId('sheet.host');
// The host hides asynchronously; let it finish.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

// Emptied in place, because the callbacks and the host hold on to these same arrays.
beforeEach(() => {
  events.length = 0;
  sheetHostCalls.length = 0;
});

describe('BottomSheetModal', () => {
  it('opens on present, snaps, and closes once with the callbacks in order', async () => {
    const ref = renderModal(['25%', '50%', '90%']);
    expect(host()).toBeNull();
    act(() => ref.current!.present());
    expect(screen.getByText('content')).toBeOnTheScreen();
    // Index 0 is not the last of three points, so the sheet starts partial and keeps that state
    // available.
    expect(host()!.props).toMatchObject({ startExpanded: false, skipPartiallyExpanded: false });
    // 7 is clamped to 2, the last index, and expands the host; -5 is clamped to 0 and goes back to
    // partial instead of closing.
    act(() => ref.current!.snapToIndex(7));
    act(() => ref.current!.snapToIndex(-5));
    expect(sheetHostCalls).toEqual(['expand', 'partialExpand']);
    expect(events).toEqual(['change 0', 'change 2', 'change 0']);

    events.length = 0;
    // Both calls come before the host has hidden, so neither finds the sheet closed; the single
    // set of events below shows that the second is not reported.
    act(() => {
      ref.current!.dismiss();
      ref.current!.dismiss();
    });
    // Nothing is reported before the host has finished hiding.
    expect(events).toEqual([]);
    await settle();
    expect(host()).toBeNull();
    expect(events).toEqual(['close', 'dismiss', 'change -1']);
  });

  it('starts fully expanded when opened at the last of several snap points', () => {
    const ref = renderModal(['50%', '90%']);
    // On a closed sheet expand() mounts the host at index 1 already expanded, which is why no
    // 'expand' call is logged below.
    act(() => ref.current!.expand());
    expect(host()!.props.startExpanded).toBe(true);
    act(() => ref.current!.snapToPosition('55%'));
    expect(sheetHostCalls).toEqual(['partialExpand']);
    expect(events).toEqual(['change 1', 'change 0']);
  });

  it('reports one closing when the user and the handle close it together', async () => {
    const ref = renderModal();
    act(() => ref.current!.present());
    // The handle's hide is still pending when the host's request closes the sheet and reports it.
    // When the hide resolves, the report has already been made and is skipped.
    act(() => {
      ref.current!.close();
      fireEvent(host()!, 'dismissRequest');
    });
    await settle();
    expect(host()).toBeNull();
    expect(events).toEqual(['change 0', 'close', 'dismiss', 'change -1']);
  });

  it('ignores closing a sheet that was never presented', async () => {
    const ref = renderModal();
    // No host is mounted yet, so each of these returns before hiding or reporting anything.
    act(() => {
      ref.current!.dismiss();
      ref.current!.forceClose();
      ref.current!.snapToIndex(-1);
    });
    await settle();
    expect(events).toEqual([]);
    expect(sheetHostCalls).toEqual([]);
  });

  it('fits its content without snap points, dropping flex from sheet views', () => {
    const ref = renderModal(
      undefined,
      <BottomSheetView testID="body" style={{ flex: 1, padding: 4 }} />,
    );
    act(() => ref.current!.present());
    expect(host()!.props).toMatchObject({ fitToContents: true, skipPartiallyExpanded: true });
    // Only the flex value is removed; the padding stays.
    expect(screen.getByTestId('body').props.style).toEqual({ padding: 4 });
  });
});

describe('BottomSheet', () => {
  it('follows its index prop: shown from the start at 0, closed once at -1', () => {
    const sheet = (index: number) => (
      <BottomSheet index={index} {...callbacks}>
        <Text>content</Text>
      </BottomSheet>
    );
    render(sheet(0));
    expect(host()).not.toBeNull();
    screen.rerender(sheet(-1));
    expect(host()).toBeNull();
    // -2 neither opens nor closes. It makes the following -1 a real change, which runs the effect
    // again without a second report.
    screen.rerender(sheet(-2));
    screen.rerender(sheet(-1));
    expect(events).toEqual(['close', 'dismiss', 'change -1']);
    // With no snap points 4 is clamped to 0, and the sheet opens again after its closing.
    screen.rerender(sheet(4));
    expect(host()).not.toBeNull();
  });
});

describe('useBottomSheet', () => {
  // Reads the handle from context, so it works only when rendered as a sheet's content.
  function Closer() {
    const sheet = useBottomSheet();
    return (
      <Text testID="closer" onPress={() => sheet.dismiss()}>
        close
      </Text>
    );
  }

  it('gives the content the handle of its sheet', async () => {
    const ref = renderModal(undefined, <Closer />);
    act(() => ref.current!.present());
    fireEvent.press(screen.getByTestId('closer'));
    await settle();
    expect(events).toEqual(['change 0', 'close', 'dismiss', 'change -1']);
  });

  it('fails outside a sheet', () => {
    // React logs errors thrown while rendering; the spy keeps that expected noise out of the
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The wrapper supplies the window's container but no sheet, so the hook finds no handle.
    expect(() => render(<Closer />)).toThrow(
      'useBottomSheet must be used within a BottomSheet component',
    );
    quiet.mockRestore();
  });
});
