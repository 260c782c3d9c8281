/*
 * Mounts the main stack in a real navigation container and observes it from two sides: the
 * navigation state through a container ref, and the rendered tree through the screen queries.
 * Tests drive navigation by dispatching actions on the ref, wrapped in `act` so that the resulting
 * renders finish before anything is read. The ref is shared by the tests and attaches to whichever
 * container is mounted at the time.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import '#/i18n/i18n';
import { linkListenerCount } from '#/platform/linking.node';
import { darkColors, lightColors } from '#/ui/theme/palette';

import { renderWithTheme } from '../../test/renderWithTheme';
import { testQueryClient } from '../../test/screenStack';
import { MainStack } from './MainStack';
import type { MainStackParams } from './params';

const navigation = createNavigationContainerRef<MainStackParams>();

/**
 * Returns the render helpers, which the tests use to unmount the tree or switch its theme.
 */
function mount() {
  return renderWithTheme(
    <QueryClientProvider client={testQueryClient()}>
      <NavigationContainer ref={navigation}>
        <MainStack />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/** The native header of the screen titled `title`. */
const header = (title: string) =>
  screen.UNSAFE_root.find(
    (node) => String(node.type) === 'RNSScreenStackHeaderConfig' && node.props.title === title,
  );

/**
 * Names of the root stack's own routes, bottom first; the tabs nested in `Main` do not appear
 * here.
 */
const stackRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('the main stack', () => {
  it('starts at Main on its Home tab', () => {
    mount();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(stackRoutes()).toEqual(['Main']);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('listens for incoming links only while mounted', () => {
    const { unmount } = mount();
    expect(linkListenerCount()).toBe(1);
    // The count falling back to 0 shows that the subscription is removed; one left behind would go
    // on handling links after the stack is gone.
    unmount();
    expect(linkListenerCount()).toBe(0);
  });

  it('builds a route header from the current theme at each render', () => {
    const { switchTheme } = mount();
    act(() => navigation.navigate('SettingsSelfTest'));
    expect(header('⚙️ Self-test ⚙️').props).toMatchObject({
      backgroundColor: lightColors.background,
      color: lightColors.foreground,
      hideShadow: true,
    });
    switchTheme('dark');
    // Looked up again rather than kept from before, so that the props belong to the render after
    // the switch.
    expect(header('⚙️ Self-test ⚙️').props).toMatchObject({
      backgroundColor: darkColors.background,
      color: darkColors.foreground,
    });
  });

  it('pops back to Main with a tab and its params, dropping the screens above', () => {
    mount();
    // `push` adds an entry even when the same route is already on top, so three copies stand above
    // `Main`; `navigate` would not stack them.
    for (let depth = 0; depth < 3; depth++) {
      act(() => navigation.dispatch(StackActions.push('SettingsSelfTest')));
    }
    act(() =>
      navigation.dispatch(
        StackActions.popTo('Main', { screen: 'Home', params: { snap: true, scrollToTop: true } }),
      ),
    );
    expect(stackRoutes()).toEqual(['Main']);
    // `getCurrentRoute` returns the innermost focused route, so this shows that the nested
    // `params` reached the Home tab itself.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Home',
      params: { snap: true, scrollToTop: true },
    });
  });
});
