import { appInfo } from '#/platform/appInfo';
import { errorReporter } from '#/platform/errorReporter';
import { setSplashFade } from '#/platform/splash';

import { errorReporterOptions } from './errorReporterOptions';
import { appQueryClient } from './queryClient';

const SPLASH_FADE_MS = 1000;

/**
 * What runs once when the code loads, before the first render; the translation instance and the
 * stores are set up by their imports before this.
 */
export function loadTimeSetup(): void {
  setSplashFade(SPLASH_FADE_MS);
  try {
    errorReporter.init(errorReporterOptions(appInfo));
  } catch (error) {
    // Without the reporter the console is all there is.
    console.error('Error reporter initialisation failed', error);
  }
  appQueryClient();
}
