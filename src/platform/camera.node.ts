import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BarcodeKind, CameraReaderProps } from './cameraTypes';

export type { BarcodeKind, CameraReaderProps } from './cameraTypes';

type Reader = { barcodeTypes: BarcodeKind[]; onRead: (data: string) => void };
const mounted = new Set<{ current: Reader }>();

/** The test's camera: its permission answer, and what the screens asked of it. */
export const cameraControl = {
  permission: 'granted' as 'granted' | 'denied',
  permissionRequests: 0,
  /** The kinds each mounted reader asked for. */
  askedTypes(): BarcodeKind[][] {
    return [...mounted].map((reader) => reader.current.barcodeTypes);
  },
  /** A code of `kind` held in front of every mounted camera, read `times` times. */
  show(data: string, kind: BarcodeKind = 'qr', times = 1): void {
    for (let i = 0; i < times; i += 1) {
      for (const reader of [...mounted]) {
        if (reader.current.barcodeTypes.includes(kind)) reader.current.onRead(data);
      }
    }
  },
  reset(): void {
    this.permission = 'granted';
    this.permissionRequests = 0;
  },
};

export function CameraReader({ barcodeTypes, onRead, style }: CameraReaderProps) {
  const reader = useRef<Reader>({ barcodeTypes, onRead });
  useEffect(() => {
    reader.current = { barcodeTypes, onRead };
  });
  useEffect(() => {
    mounted.add(reader);
    return () => {
      mounted.delete(reader);
    };
  }, []);
  return createElement(View, { testID: 'camera.reader', style });
}

export async function requestCameraPermission(): Promise<boolean> {
  cameraControl.permissionRequests += 1;
  return cameraControl.permission === 'granted';
}
