/*
 * Draws one long column of kit widgets under the theme named in the settings store. The theme name
 * flows from the store through KitPanel into the provider and into Section, which also builds its
 * test ids from it. Pressing the switch writes the other name to the store, and the subscription
 * in KitPanel then redraws the column. The checkboxes keep their state locally, and the remaining
 * samples have fixed input.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  Body,
  Box,
  Button,
  Card,
  Checkbox,
  FormattedBitcoinAmount,
  FormattedFiatAmount,
  FormattedPercentageDifference,
  FormattedSatsAmount,
  ICONS,
  Icon,
  IconButton,
  ListItemPlaceholder,
  PushableButton,
  Row,
  Skeleton,
  Spacer,
  Tag,
  TagBadge,
  Text,
  TextBadge,
  ThemeProvider,
  darkTheme,
  formatExtendedDate,
  lightTheme,
  type TextProps,
} from '#/ui';

import { useSettingsStore, type ThemeName } from '#/store/settings';

import { KIT_NAMESPACE } from './texts';

/**
 * These three are handed to the amount formatters as their `As` component. They stay at module
 * level because a component created inside Section would be a new type on each render, and React
 * would remount its text. The spread comes last, so props given by a formatter win over the
 * defaults here.
 */
const Title = (props: TextProps) => <Text variant="title" {...props} />;
const Muted = (props: TextProps) => <Text variant="subhead" color="mutedForeground" {...props} />;
const Plain = (props: TextProps) => <Text variant="subhead" fontWeight="600" {...props} />;

/**
 * Works from the theme the section was drawn in: 'dark' gives 'light', and any other name gives
 * 'dark'. It reads the store only when pressed, so it needs no hook.
 */
const switchTheme = (from: ThemeName) =>
  useSettingsStore
    .getState()
    .updateSettings({ key: 'theme', value: from === 'dark' ? 'light' : 'dark' });

/**
 * `appearance` has three uses: the key of the headline's translation, the middle of the test ids
 * (`kit.dark.outline`) and the starting point of the switch. A new theme name would therefore need
 * a text of its own, and browser tests look the ids up by these exact names.
 */
function Section({ appearance }: { appearance: ThemeName }) {
  const { t } = useTranslation(KIT_NAMESPACE);
  // One box starts ticked and the other empty, so both looks are on the page before anything is
  // pressed. The third box below is fixed: it is disabled and its handler does nothing.
  const [backedUp, setBackedUp] = useState(true);
  const [terms, setTerms] = useState(false);
  // The date sample is fixed so that pictures do not change from day to day; months count from 0,
  // so 11 means December and the value is 24 December 2026, 9:30 local time. The icon row draws
  // every key of ICONS plus two more samples, so a new icon shows up without an edit here. The
  // browser test counts the drawings inside that row, and reads the fill of the outline button and
  // the opacity of the disabled one, so those three test ids must stay on these elements.
  return (
    <Body bg="background" p="$6" gap="$5" testID={`kit.${appearance}`}>
      <Row justifyContent="space-between" alignItems="center">
        <Text variant="headline">{t(appearance)}</Text>
        <Button
          size="sm"
          block={false}
          variant="secondary"
          testID="kit.switchTheme"
          onPress={() => switchTheme(appearance)}
        >
          {t('switch_theme')}
        </Button>
      </Row>
      <Box gap="$1">
        <Text variant="title">{t('title')}</Text>
        <Text>{t('body')}</Text>
        <Muted>{t('muted')}</Muted>
        <Text variant="caption" color="mutedForeground">
          {t('caption')}
        </Text>
      </Box>

      <Card gap="$1">
        <Muted>{t('balance')}</Muted>
        <FormattedBitcoinAmount amount={12345678} As={Title} />
        <Row gap="$3" alignItems="center">
          <FormattedFiatAmount amount={7890.5} As={Plain} adjustsFontSizeToFit={false} />
          <FormattedPercentageDifference currency="EUR" exchangeRate={60000} As={Plain} />
          <Muted>{t('change')}</Muted>
        </Row>
        <Row gap="$1">
          <FormattedSatsAmount amount={12345678} As={Muted} />
          <Muted>{t('sats')}</Muted>
        </Row>
        <Muted>{formatExtendedDate(new Date(2026, 11, 24, 9, 30), 'en')}</Muted>
      </Card>

      <Card variant="info">
        <Text color="cardForeground">{t('info')}</Text>
      </Card>
      <Card variant="destructive">
        <Text color="cardForeground">{t('warning')}</Text>
      </Card>
      <Card variant="elevated">
        <Plain>{t('elevated')}</Plain>
      </Card>

      <Box gap="$3">
        <Button icon="plus">{t('buy')}</Button>
        <Row gap="$3">
          <Box flex={1}>
            <Button variant="secondary">{t('sell')}</Button>
          </Box>
          <Box flex={1}>
            <Button variant="outline" icon="qr-code" testID={`kit.${appearance}.outline`}>
              {t('outline')}
            </Button>
          </Box>
        </Row>
        <Button variant="destructive" icon="trash">
          {t('delete')}
        </Button>
        <Row gap="$3">
          <Box flex={1}>
            <Button loading>{t('loading')}</Button>
          </Box>
          <Box flex={1}>
            <Button disabled testID={`kit.${appearance}.disabled`}>
              {t('disabled')}
            </Button>
          </Box>
        </Row>
        <Button size="sm" block={false} variant="outline" icon="copy">
          {t('small')}
        </Button>
      </Box>

      <Box gap="$3">
        <Checkbox checked={backedUp} onValueChange={setBackedUp} label={t('terms')} />
        <Checkbox checked={terms} onValueChange={setTerms} label={t('agreed')} />
        <Checkbox checked disabled onValueChange={() => {}} label={t('locked')} />
      </Box>

      <Row gap="$3" flexWrap="wrap" alignItems="center">
        <Tag icon="chevron-down">{t('currency')}</Tag>
        <Tag icon="chevron-right">{t('send_all')}</Tag>
        <TextBadge color="positive" bg="positivet" borderColor="positivet">
          {t('settled')}
        </TextBadge>
        <TextBadge color="bitcoin" bg="bitcoint" borderColor="bitcoint">
          {t('created')}
        </TextBadge>
        <TextBadge color="destructive" bg="destructivet" borderColor="destructivet">
          {t('refunded')}
        </TextBadge>
        <TagBadge label={t('watch_only')} color="secondary" />
        <TagBadge label="BitBox" color="info" />
        <TagBadge label="⚡ Zeus" color="bitcoin" />
        <TagBadge label="⚡" color="bitcoint" textColor="bitcoinForeground" />
      </Row>

      <Box>
        <PushableButton icon="cog">{t('settings')}</PushableButton>
        <PushableButton icon="share" hasForwardLink={false}>
          {t('share')}
        </PushableButton>
        <PushableButton icon="trash" color="destructive" loading>
          {t('deleting')}
        </PushableButton>
      </Box>

      <Box gap="$3">
        <Muted>{t('icons')}</Muted>
        <Row flexWrap="wrap" gap="$4" testID={`kit.${appearance}.icons`}>
          {Object.keys(ICONS).map((name) => (
            <Icon key={name} name={name} color="foreground" />
          ))}
          <Icon name="bitcoin" color="bitcoin" />
          <IconButton name="information" color="mutedForeground" size={20} />
        </Row>
      </Box>

      <Box gap="$3">
        <Muted>{t('loading_list')}</Muted>
        <Skeleton width="60%" height={20} borderRadius="$r4" fadeDuration={0.1} speed={1} />
        <ListItemPlaceholder />
        <ListItemPlaceholder />
      </Box>
      <Spacer height={8} />
    </Body>
  );
}

/** The kit under the theme that the settings store names, as the app root gives it. */
export function KitPanel() {
  // Selects the theme alone, so a change to another setting does not redraw the panel through this
  // subscription.
  const appearance = useSettingsStore((state) => state.theme);
  // Provider and test ids take the same value, so an id of `kit.dark` goes with darkTheme. Any
  // name other than 'dark' is drawn with lightTheme.
  return (
    <ThemeProvider theme={appearance === 'dark' ? darkTheme : lightTheme}>
      <Section appearance={appearance} />
    </ThemeProvider>
  );
}
