import { setOptions } from 'expo-splash-screen';

/** The splash screen fades out over `duration` ms when the platform hides it. */
export function setSplashFade(duration: number): void {
  setOptions({ duration, fade: true });
}
