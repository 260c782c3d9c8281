/*
 * Exercises the boundary and its fallback together: a child that throws must end in one reported
 * exception and the fallback's texts, and a press on the help link must not let an opener failure
 * escape. The recording doubles are module-level, so they are emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HELP_PAGE_URL } from '#/core/links';
import { reported } from '#/platform/errorReporter.node';
import { linkingControl, openedLinks } from '#/platform/linking.node';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';

function Broken(): never {
  throw new Error('render failed');
}

beforeEach(() => {
  reported.clear();
  openedLinks.length = 0;
  linkingControl.failOpen = false;
  // React prints caught render errors to the console; silencing it keeps the expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the error boundary', () => {
  it('reports a render error and shows the fallback in place of everything inside it', () => {
    render(
      <ErrorBoundary fallback={<ErrorFallback />}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(reported.exceptions.map((error) => error.message)).toEqual(['render failed']);
    expect(
      screen.getByText('Something wrong happened. Please try to restart the app.'),
    ).toBeTruthy();
    expect(screen.getByText(/If the issue persists, use our contact form/)).toBeTruthy();
  });

  it.each([false, true])('opens the help page with the system opener (failing: %s)', (fail) => {
    linkingControl.failOpen = fail;
    render(<ErrorFallback />);
    // The opener's rejection is swallowed by the press handler, so a failure shows up neither as a
    // throw nor as a reported exception.
    expect(() => fireEvent.press(screen.getByText(HELP_PAGE_URL))).not.toThrow();
    expect(openedLinks).toEqual(fail ? [] : [HELP_PAGE_URL]);
    expect(reported.exceptions).toEqual([]);
  });
});
