import { registerRootComponent } from 'expo';

import { App } from '#/app/App';
import { loadTimeSetup } from '#/app/loadTimeSetup';
import { errorReporter } from '#/platform/errorReporter';

loadTimeSetup();
registerRootComponent(errorReporter.wrap(App));
