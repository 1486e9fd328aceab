import * as Brightness from 'expo-brightness';

/** Whether the card can raise the brightness here; the switch is offered only where it does something. */
export const canRaiseBrightness = true;

/** Full brightness for the app's window only; the device setting is never touched. */
export async function raiseCardBrightness(): Promise<void> {
  await Brightness.setBrightnessAsync(1);
}

/** Hands the window back to the system's level, so automatic brightness resumes (an Android call). */
export async function restoreCardBrightness(): Promise<void> {
  await Brightness.restoreSystemBrightnessAsync();
}
