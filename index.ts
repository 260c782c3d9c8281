// First: every module below may parse addresses with URL.
import '#/platform/urlPolyfill';

import { registerRootComponent } from 'expo';

import { App } from '#/app/App';
import { loadTimeSetup } from '#/app/loadTimeSetup';
import { errorReporter } from '#/platform/errorReporter';

// Only the browser tests' own build sets EXPO_PUBLIC_KIT_PAGE. Everywhere else the test is
// inlined to false at build time and the page's module never enters the bundle.
if (process.env.EXPO_PUBLIC_KIT_PAGE === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./e2e/kit/KitPage').KitPage);
} else {
  loadTimeSetup();
  registerRootComponent(errorReporter.wrap(App));
}
