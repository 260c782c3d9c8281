/*
 * Renders a scrolling page of links in three groups, each row drawn by `Entry`. The rows differ in
 * how they open: the profiles and Telegram go through `openLinkUnsafe`, the FAQ and the policy
 * pages through `openInAppLink`, and the contact form is a navigation inside the app. Where the
 * address comes from `LocalizedLink`, the row is built in its render function, since the `url` is
 * known only there.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import {
  makeLinkToSarvelSite,
  openInAppLink,
  openLinkUnsafe,
  SARVEL_INSTAGRAM,
  SARVEL_X,
} from '#/core/links';
import { useMainNavigation } from '#/navigation/hooks';
import { Body, Box, Icon, LocalizedLink, Row, ScrollViewWrapper, Text } from '#/ui';

/**
 * A literal colour rather than a theme colour name, so it does not change with the theme.
 */
const TELEGRAM_BLUE = '#0088cc';

/**
 * `iconColor` takes a theme colour name or a literal such as the Telegram blue. `testID` lands on
 * the pressable itself, so a press sent to it reaches `onPress`.
 */
interface EntryProps {
  icon: string;
  iconColor?: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * Screen readers hear each row as a link, the contact form included, although that one only
 * changes the screen.
 */
function Entry({ icon, iconColor = 'foreground', onPress, testID, children }: EntryProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID}>
      <Row minHeight={50} alignItems="center" gap="$3" borderBottomWidth={1} borderColor="border">
        <Icon name={icon} size={22} color={iconColor} />
        <Text>{children}</Text>
      </Row>
    </Pressable>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <Text variant="subhead" color="mutedForeground" mt="$7" mb="$2">
      {children}
    </Text>
  );
}

/**
 * Appears twice on the page, under the introduction and under help, so the caller passes the
 * `testID` that keeps the two apart.
 */
function FaqEntry({ testID }: { testID: string }) {
  return (
    <LocalizedLink path="faqs.faqs">
      {({ url }) => (
        <Entry icon="link" onPress={() => void openInAppLink(url)} testID={testID}>
          FAQ
        </Entry>
      )}
    </LocalizedLink>
  );
}

/** The maker's profiles, help and legal pages. */
export function About() {
  const { t } = useTranslation();
  // Needed for the contact form alone; the other rows open links.
  const navigation = useMainNavigation();
  // No row waits for its link to open: the promises are dropped with `void`, so the press handlers
  // return nothing.
  return (
    <Body>
      <ScrollViewWrapper px={20}>
        <Box pb="$8">
          <Heading>{t('settings.index_about_intro')}</Heading>
          <Entry icon="x" onPress={() => void openLinkUnsafe(SARVEL_X.url)} testID="about.x">
            {SARVEL_X.handle}
          </Entry>
          <Entry
            icon="instagram"
            onPress={() => void openLinkUnsafe(SARVEL_INSTAGRAM.url)}
            testID="about.instagram"
          >
            {SARVEL_INSTAGRAM.handle}
          </Entry>
          <FaqEntry testID="about.faq" />
          <LocalizedLink path="telegram">
            {({ url }) => (
              <Entry
                icon="telegram"
                iconColor={TELEGRAM_BLUE}
                onPress={() => void openLinkUnsafe(url)}
                testID="about.telegram"
              >
                Telegram
              </Entry>
            )}
          </LocalizedLink>

          <Heading>{t('settings.index_about_help')}</Heading>
          <Entry
            icon="link"
            onPress={() => navigation.navigate('RequestHelp', { source: 'menu' })}
            testID="about.contactForm"
          >
            {t('settings.contact_form')}
          </Entry>
          <FaqEntry testID="about.helpFaq" />

          <Heading>{t('settings.index_about_legal')}</Heading>
          <Entry
            icon="link"
            onPress={() => void openInAppLink(makeLinkToSarvelSite('/policy/terms'))}
            testID="about.terms"
          >
            {t('settings.index_tos')}
          </Entry>
          <Entry
            icon="link"
            onPress={() => void openInAppLink(makeLinkToSarvelSite('/policy/privacy'))}
            testID="about.privacy"
          >
            {t('settings.index_privacy')}
          </Entry>
        </Box>
      </ScrollViewWrapper>
    </Body>
  );
}
