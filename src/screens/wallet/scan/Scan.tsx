import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { CameraReader, requestCameraPermission, type BarcodeKind } from '#/platform/camera';
import { Box, Button } from '#/ui';

const QR_ONLY: BarcodeKind[] = ['qr'];
const CORNER = 40;
const CORNER_STYLE = { width: CORNER, height: CORNER, borderColor: 'white', opacity: 0.5 };

/** Four marks around the middle of the view, where the code should go. */
function Frame() {
  return (
    <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
      <Box width="70%" aspectRatio={1} justifyContent="space-between" pointerEvents="none">
        <Box flexDirection="row" justifyContent="space-between">
          <Box style={[CORNER_STYLE, { borderTopWidth: 4, borderLeftWidth: 4 }]} />
          <Box style={[CORNER_STYLE, { borderTopWidth: 4, borderRightWidth: 4 }]} />
        </Box>
        <Box flexDirection="row" justifyContent="space-between">
          <Box style={[CORNER_STYLE, { borderBottomWidth: 4, borderLeftWidth: 4 }]} />
          <Box style={[CORNER_STYLE, { borderBottomWidth: 4, borderRightWidth: 4 }]} />
        </Box>
      </Box>
    </Box>
  );
}

/** Reads one QR code with the back camera and hands its text, unchanged, to the caller. */
export function Scan() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { onData } = useMainRoute<'Scan'>().params;
  const { bottom } = useSafeAreaInsets();
  const [permitted, setPermitted] = useState(false);
  const read = useRef(false);

  // Asked at every draw; once granted the platform answers at once and nothing changes.
  useEffect(() => {
    let mounted = true;
    requestCameraPermission()
      .then((granted) => {
        if (mounted && granted) setPermitted(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  });

  // A code held in view is read many times before the modal is gone: only the first counts.
  const onRead = (text: string) => {
    if (read.current) return;
    read.current = true;
    navigation.goBack();
    onData(text);
  };

  if (!permitted) return null;
  return (
    <Box flex={1} style={{ backgroundColor: 'black' }} testID="scan.camera">
      <CameraReader barcodeTypes={QR_ONLY} onRead={onRead} style={StyleSheet.absoluteFill} />
      <Frame />
      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        px="$6"
        style={{ paddingBottom: bottom + 24 }}
      >
        <Button variant="secondary" onPress={() => navigation.goBack()} testID="scan.close">
          {t('common.buttons.close')}
        </Button>
      </Box>
    </Box>
  );
}
