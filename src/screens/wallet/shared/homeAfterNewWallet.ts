import type { MainNavigation } from '#/navigation/hooks';

/** Back to Home, scrolled up with the carousel on the wallet just added; the flow leaves the stack. */
export function popToHomeWithNewWallet(navigation: MainNavigation): void {
  navigation.popTo('Main', { screen: 'Home', params: { snap: true, scrollToTop: true } });
}
