import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

/** The background task's name, defined at the start of every run of the app's code. */
export const ALERTS_TASK = 'firnak-alerts-check';

/** At least this many minutes between two runs; the system decides when they come. */
export const ALERTS_TASK_MINUTES = 60;

/** The system runs the check in the background while a switch is on. */
export async function setBackgroundChecks(on: boolean): Promise<void> {
  try {
    const registered = await TaskManager.isTaskRegisteredAsync(ALERTS_TASK);
    if (on && !registered) {
      await BackgroundTask.registerTaskAsync(ALERTS_TASK, {
        minimumInterval: ALERTS_TASK_MINUTES,
      });
    } else if (!on && registered) {
      await BackgroundTask.unregisterTaskAsync(ALERTS_TASK);
    }
  } catch {
    // Background work restricted (low-power mode, a simulator): the app checks when opened.
  }
}
