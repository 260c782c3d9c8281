/*
 * Tests how a link address is picked from the remote configuration by path and language. The real
 * settings and app state stores are filled first or changed while the link is on screen, and the
 * rendered text shows which address was chosen, if there was one.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppStateStore } from '#/store/appState';
import { useSettingsStore } from '#/store/settings';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { resetToInitialState } from '../../../test/stores';
import { LocalizedLink } from './LocalizedLink';

/**
 * One entry sits two levels deep and the other one level. `referral` has no English address, so
 * the fallback can fail too.
 */
const LINKS = {
  faqs: { 'payment-status': { en: 'https://help/en/status', de: 'https://help/de/status' } },
  referral: { de: 'https://help/de/referral', fr: 'https://help/fr/referral' },
};

function renderLink(path: string) {
  return renderWithTheme(
    <LocalizedLink path={path}>{({ url }) => <Text testID="link">{url}</Text>}</LocalizedLink>,
  );
}

/**
 * Wrapped in `act` because a mounted link subscribes to the locale and renders again.
 */
function setLocale(locale: string) {
  act(() => useSettingsStore.getState().updateSettings({ key: 'locale', value: locale }));
}

// The stores outlive a test, so a configuration set by one would make the next start out ready.
beforeEach(() => {
  resetToInitialState(useSettingsStore);
  resetToInitialState(useAppStateStore);
});

describe('LocalizedLink', () => {
  it('renders nothing until the remote configuration is ready, then the link', () => {
    setLocale('de');
    renderLink('faqs.payment-status');
    expect(screen.queryByTestId('link')).toBeNull();
    act(() => useAppStateStore.getState().setRemoteConfig({ links: LINKS }));
    expect(screen.getByTestId('link')).toHaveTextContent('https://help/de/status');
    setLocale('en');
    expect(screen.getByTestId('link')).toHaveTextContent('https://help/en/status');
  });

  // Italian falls back to English for the first path, but finds neither language under `referral`.
  // The path ending in `.en` leads to a string instead of a map of languages, so it gives nothing.
  it.each([
    ['it', 'faqs.payment-status', 'https://help/en/status'],
    ['fr', 'referral', 'https://help/fr/referral'],
    ['it', 'referral', null],
    ['en', 'faqs.missing', null],
    ['en', 'faqs.payment-status.en', null],
    ['en', '', null],
  ])('with locale %s and path "%s" renders %s', (locale, path, url) => {
    useAppStateStore.getState().setRemoteConfig({ links: LINKS });
    setLocale(locale);
    renderLink(path);
    if (url === null) expect(screen.queryByTestId('link')).toBeNull();
    else expect(screen.getByTestId('link')).toHaveTextContent(url);
  });
});
