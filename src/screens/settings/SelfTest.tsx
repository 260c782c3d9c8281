/*
 * Runs the security checks when the button is pressed and lists one line per result. The run
 * function holds the order: it marks the screen busy, empties the old list, awaits the checks,
 * stores the outcome and releases the button at the end. Failed cases and a run that throws lead
 * to the same alert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '#/core/logger';
import { showSystemAlert } from '#/platform/alert';
import { runSecurityChecks, type SelfTestResult } from '#/selftest/securityChecks';
import { ActionButtonContainer, Body, Box, Button, Card, ScrollViewWrapper, Text } from '#/ui';

function ResultLine({ result }: { result: SelfTestResult }) {
  // The mere presence of a message marks a failure; a passed case leaves it undefined.
  const failed = result.errorMessage !== undefined;
  return (
    <Text testID={`selfTest.result.${result.index}`}>
      {`#${result.index}: `}
      <Text color={failed ? 'destructive' : 'positive'}>
        {failed ? result.errorMessage : 'SUCCESS'}
      </Text>
    </Text>
  );
}

/** Runs every known-answer case on request and lists how each one went. */
export function SelfTest() {
  const { t } = useTranslation();
  const [running, setRunning] = useState(false);
  const [results, setResults] = useState<SelfTestResult[]>([]);

  const run = async () => {
    setRunning(true);
    // An empty list hides the results card, so old lines are not shown during a new run.
    setResults([]);
    const showFailure = () =>
      showSystemAlert(t('common.alerts.title_error'), t('errors.something_wrong_support'));
    try {
      const outcome = await runSecurityChecks();
      setResults(outcome);
      // Using some gives one alert however many cases failed; the lines carry the separate
      // messages.
      if (outcome.some((result) => result.errorMessage !== undefined)) showFailure();
    } catch (error) {
      // Reached when the run itself rejects; the list then stays empty.
      logger.error('Error running the self-test', error);
      showFailure();
    } finally {
      setRunning(false);
    }
  };

  return (
    <Body>
      <ScrollViewWrapper>
        <Box p="$4" gap="$4">
          <Text>{t('settings.index_self_test_intro')}</Text>
          {results.length > 0 ? (
            <Card gap="$2" testID="selfTest.results">
              {results.map((result) => (
                <ResultLine key={result.index} result={result} />
              ))}
            </Card>
          ) : null}
        </Box>
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Button onPress={run} loading={running} disabled={running} testID="selfTest.run">
          {t('common.buttons.self_test')}
        </Button>
      </ActionButtonContainer>
    </Body>
  );
}
