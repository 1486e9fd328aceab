// A browser page cannot change the screen's brightness (expo-brightness only answers permissions on
// the web), so there is nothing to raise here and the settings do not offer the switch.
export const canRaiseBrightness = false;

export async function raiseCardBrightness(): Promise<void> {}

export async function restoreCardBrightness(): Promise<void> {}
