import { registerRootComponent } from 'expo';

import App from './App';

/** Registers the app with the host at once: phones ask for it as soon as the bundle ran. */
export function startApp(): void {
  registerRootComponent(App);
}
