/*
 * Shows the introduction with three hints and lets the user go on to the passcode only while the
 * terms box is ticked. The tick lives in this component alone and is neither stored nor passed on.
 * The two links inside the label open the site's policy pages.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { makeLinkToSarvelSite, openInAppLink } from '#/core/links';
import {
  ActionButtonContainer,
  Body,
  Button,
  Card,
  Checkbox,
  fontWeights,
  Link,
  ScrollViewWrapper,
  Spacer,
  Text,
} from '#/ui';

import { useOnboardingNavigation } from './onboardingNavigation';

/**
 * Pairs of translation keys: a bold lead-in and its text. The first key also serves as the React
 * key, so it must differ between pairs.
 */
const HINTS = [
  ['onboarding.hint_1_intro', 'onboarding.hint_1'],
  ['onboarding.hint_2_intro', 'onboarding.hint_2'],
  ['onboarding.hint_3_intro', 'onboarding.hint_3'],
] as const;

/**
 * Returns the press handler instead of opening the page, so it can be called while rendering. The
 * link is built at the press.
 */
const openSitePage = (path: string) => () => void openInAppLink(makeLinkToSarvelSite(path));

/** The welcome screen: what the app does, and the terms to accept before the passcode. */
export function Onboarding() {
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  const [checked, setChecked] = useState(false);

  // A function, because the label is nested text with its own pressable links and not a plain
  // string. `flexShrink` lets it wrap within the row.
  const termsLabel = () => (
    <Text variant="small" style={{ flexShrink: 1 }}>
      {t('onboarding.terms_1')}{' '}
      <Link variant="small" onPress={openSitePage('/policy/terms')} testID="onboarding.terms">
        {t('settings.index_tos')}
      </Link>{' '}
      {t('onboarding.terms_2')}{' '}
      <Link variant="small" onPress={openSitePage('/policy/privacy')} testID="onboarding.privacy">
        {t('settings.index_privacy')}
      </Link>
      .
    </Text>
  );

  // The checkbox and button sit outside the scroll view, so they stay in place while the hints
  // scroll.
  return (
    <Body testID="onboarding">
      <ScrollViewWrapper>
        <Text variant="title">{t('onboarding.welcome_title')}</Text>
        <Spacer height={12} />
        <Text>{t('onboarding.welcome_desc')}</Text>
        <Spacer height={24} />
        <Card>
          {HINTS.map(([intro, text], i) => (
            <Text key={intro} mt={i === 0 ? undefined : '$5'}>
              <Text fontWeight={fontWeights.bold}>{t(intro)}</Text>
              {'\n'}
              <Text variant="small">{t(text)}</Text>
            </Text>
          ))}
        </Card>
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Checkbox
          checked={checked}
          onValueChange={setChecked}
          label={termsLabel}
          testID="onboarding.accept"
        />
        <Spacer height={16} />
        <Button
          disabled={!checked}
          onPress={() => navigation.navigate('OnboardingPasscode')}
          testID="onboarding.start"
        >
          {t('common.buttons.start')}
        </Button>
      </ActionButtonContainer>
    </Body>
  );
}
