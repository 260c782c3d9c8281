/*
 * Closes a send: it plays two animations, asks whether a store review is due and leads to the
 * wallet. The Done timer and the review request start on mount, while the animations wait for the
 * opening transition to end. Each animation has a flag that removes it from the page, so a broken
 * one does not stay in the way of Done.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { useTransitionEnd } from '#/navigation/useTransitionEnd';
import { OneShotAnimation, type OneShotAnimationHandle } from '#/platform/animation';
import { useStoreReview } from '#/screens/settings/review/useStoreReview';
import { ActionButtonContainer, Body, Box, Button, usePreventGoingBack } from '#/ui';

import confetti from '../../../assets/animations/confetti.json';
import sent from '../../../assets/animations/sent.json';

/** Done stays inert this long, so a tap meant for the review does not leave the page at once. */
export const DONE_DELAY_MS = 1500;

/** After a broadcast: two one-shot animations, maybe a review prompt, and Done to the wallet. */
export function TxStatus() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { walletId } = useMainRoute<'TxStatus'>().params;
  const { width } = useWindowDimensions();
  const { maybeRequestStoreReview } = useStoreReview();
  const [doneDisabled, setDoneDisabled] = useState(true);
  // Set when the overlay finishes or fails. The page animation has no finish handler, so it stays
  // on screen after playing and goes only on failure.
  const [overlayGone, setOverlayGone] = useState(false);
  const [pageAnimationGone, setPageAnimationGone] = useState(false);
  const overlay = useRef<OneShotAnimationHandle | null>(null);
  const page = useRef<OneShotAnimationHandle | null>(null);
  // Blocks going back for as long as the page is mounted, since the review beneath holds a payment
  // already sent. The popTo in Done still gets through.
  usePreventGoingBack(true, navigation);

  useEffect(() => {
    const timer = setTimeout(() => setDoneDisabled(false), DONE_DELAY_MS);
    // Stops the timer from setting state on a page that has gone.
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Not awaited, so the page works the same whatever the answer or its delay.
    void maybeRequestStoreReview('tx.broadcast');
  }, [maybeRequestStoreReview]);

  useTransitionEnd((closing) => {
    // The hook also reports the closing transition, which must not start the animations again.
    if (closing) return;
    // The ref is null once an animation has been removed, hence the optional call.
    overlay.current?.play();
    page.current?.play();
  });

  // The overlay lies above everything but takes no touches, so Done can be pressed through it. The
  // page animation keeps a 1.2 to 1 shape: a window 360 wide gives a height of 300.
  return (
    <Body bg="background">
      {overlayGone ? null : (
        <Box style={StyleSheet.absoluteFill} zIndex={1000} pointerEvents="none">
          <OneShotAnimation
            ref={overlay}
            testID="txStatus.overlay"
            source={confetti}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onAnimationFinish={() => setOverlayGone(true)}
            onAnimationFailure={() => setOverlayGone(true)}
          />
        </Box>
      )}
      <SafeAreaView style={{ flex: 1 }}>
        <Box flex={1}>
          {pageAnimationGone ? null : (
            <OneShotAnimation
              ref={page}
              testID="txStatus.sent"
              source={sent}
              style={{ width, height: width / 1.2 }}
              onAnimationFailure={() => setPageAnimationGone(true)}
            />
          )}
        </Box>
        <ActionButtonContainer>
          <Button
            testID="txStatus.done"
            disabled={doneDisabled}
            onPress={() => navigation.popTo('Wallet', { walletId, refresh: true })}
          >
            {t('common.buttons.done')}
          </Button>
        </ActionButtonContainer>
      </SafeAreaView>
    </Body>
  );
}
