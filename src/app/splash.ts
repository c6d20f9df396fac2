import * as SplashScreen from 'expo-splash-screen';

// The splash stays up until the colour scheme is read, so the first frame the user sees is
// already in the right scheme rather than a blank window. Failures only cost the hold.

/** Called once at start, before anything renders. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Called when the scheme is known. */
export function releaseSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** Called when the navigation has drawn its first screen: phones have nothing more to hide. */
export function releaseFirstFrame(): void {}
