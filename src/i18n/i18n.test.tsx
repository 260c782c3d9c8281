/*
 * Tests the shared i18n instance itself: start language, switching, fallback and interpolation.
 * The language returns to English after each test, but added resources stay, which is why they sit
 * under their own "test_only" group.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { changeLanguage, i18n } from './i18n';

/**
 * The hook subscribes the component to language changes; calling i18n.t directly would not
 * re-render it.
 */
function Probe() {
  const { t } = useTranslation();
  return <Text>{t('common.wallet_loading_hint_1')}</Text>;
}

afterEach(async () => {
  await changeLanguage('en');
});

describe('translation set-up', () => {
  it('starts in English', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('common.wallet_loading_hint_1')).toBe('Your wallet is loading');
  });

  it('re-renders mounted components when the language switches', async () => {
    render(<Probe />);
    expect(screen.getByText('Your wallet is loading')).toBeTruthy();
    // Awaiting act lets the switch and the updates it causes finish before the German text is
    // looked up.
    await act(() => changeLanguage('de'));
    expect(screen.getByText('Dein Wallet wird geladen')).toBeTruthy();
  });

  it('falls back to English for a key the language lacks, and shows an unknown key as itself', async () => {
    i18n.addResource('en', 'translation', 'test_only.english_only', 'Only in English');
    await changeLanguage('it');
    expect(i18n.t('test_only.english_only')).toBe('Only in English');
    expect(i18n.t('test_only.nowhere')).toBe('test_only.nowhere');
  });

  it('puts values in unescaped', () => {
    i18n.addResource('en', 'translation', 'test_only.value', 'Pay {{amount}} to {{name}}');
    // With i18next's default escaping, "<" and "&" would come back as HTML entities, which a
    // native Text shows literally.
    expect(i18n.t('test_only.value', { amount: '< 1 BTC', name: 'A & B' })).toBe(
      'Pay < 1 BTC to A & B',
    );
  });
});
