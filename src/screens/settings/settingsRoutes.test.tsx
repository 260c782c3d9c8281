/*
 * Renders the whole main stack and walks from Home to Settings to Language by pressing what a user
 * would press. Titles are read from the native header nodes instead of visible text, so the test
 * sees what each mounted screen hands to its header.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '#/i18n/i18n';
import { MainStack } from '#/navigation/MainStack';
import { useSettingsStore } from '#/store/settings';

import { withFreshLocalStorage } from '../../../test/localStorage';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { testQueryClient } from '../../../test/screenStack';
import { setStoreState } from '../../../test/stores';

withFreshLocalStorage();

/** The native header of the screen titled `title`, if one is mounted. */
const header = (title: string) =>
  screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'RNSScreenStackHeaderConfig' && node.props.title === title,
  );

// The i18n instance is shared beyond a single render, so the German chosen in the test has to be
// undone.
afterEach(() => i18n.changeLanguage('en'));

describe('the settings routes', () => {
  it('open from the Home cog, and their titles follow a change of language', async () => {
    setStoreState(useSettingsStore, { locale: 'en' });
    renderWithTheme(
      <QueryClientProvider client={testQueryClient()}>
        <NavigationContainer>
          <MainStack />
        </NavigationContainer>
      </QueryClientProvider>,
    );
    fireEvent.press(screen.getByTestId('home.settings'));
    expect(header('Settings')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('settings.language'));
    expect(header('Language')).toHaveLength(1);
    // The language switch is started without being awaited by its caller; the async `act` lets it
    // settle before the titles are read.
    await act(async () => fireEvent.press(screen.getByText('German')));
    // The Settings screen was mounted before the switch, so its title has to be translated again,
    // not just on opening.
    expect(header('Einstellungen')).toHaveLength(1);
    expect(header('Settings')).toHaveLength(0);
  });
});
