import { registerRootComponent } from 'expo';

import { nextTask } from '#/shared/nextTask';

/**
 * The page draws its first frame itself, so nothing waits for the app's modules: they are
 * evaluated a task after the framework's, and the browser gets its turn in between rather
 * than one long task for the whole start bundle.
 */
export function startApp(): void {
  void nextTask().then(() => {
    // Required here, not imported, so that the app's modules are evaluated in this task.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: App } = require('./App') as typeof import('./App');
    registerRootComponent(App);
  });
}
