import { LOCALES } from '#/core/constants';
import { pushMessaging } from '#/platform/push';

import { allowsNotificationsAsync } from './notificationPermission';

export const GLOBAL_TOPIC = 'sarvel-global-android';
const FALLBACK_LANGUAGE = 'en';

export const languageTopic = (lang: string): string => `${GLOBAL_TOPIC}-${lang}`;

// A topic step that fails is skipped: the next one still runs.
const ignoreFailure = (step: Promise<void>) => step.catch(() => undefined);

/**
 * Follows the topic for everyone and the one of `lang`, dropping the other language topics first.
 * Without a language the English topic is followed. Never rejects.
 */
export async function subscribeToLocalizedTopic({ lang }: { lang?: string | null }): Promise<void> {
  if (!pushMessaging.available || !(await allowsNotificationsAsync())) return;
  await ignoreFailure(pushMessaging.subscribeToTopic(GLOBAL_TOPIC));
  for (const { key } of LOCALES) {
    await ignoreFailure(pushMessaging.unsubscribeFromTopic(languageTopic(key)));
  }
  await ignoreFailure(pushMessaging.subscribeToTopic(languageTopic(lang || FALLBACK_LANGUAGE)));
}
