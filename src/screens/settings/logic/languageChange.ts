import type { LocaleKey } from '#/core/constants';

export interface LanguageChangeDeps {
  storeLocale(locale: LocaleKey): void;
  changeLanguage(locale: LocaleKey): Promise<unknown>;
  subscribeToLocalizedTopic(input: { lang: LocaleKey }): Promise<void>;
  /** The push token to send again when signed in, else null. */
  signedInPushToken(): string | null;
  saveFcmToken(input: { input: { token: string } }): Promise<unknown>;
  goBack(): void;
}

const ignore = (step: Promise<unknown>) => void step.catch(() => undefined);

/**
 * Stores the language first, so that the token sent again carries it in its language header;
 * then starts the switch, the push topics and the token, and leaves without waiting for them.
 */
export function changeAppLanguage(locale: LocaleKey, deps: LanguageChangeDeps): void {
  deps.storeLocale(locale);
  ignore(deps.changeLanguage(locale));
  ignore(deps.subscribeToLocalizedTopic({ lang: locale }));
  const token = deps.signedInPushToken();
  if (token) ignore(deps.saveFcmToken({ input: { token } }));
  deps.goBack();
}
