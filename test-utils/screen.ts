import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AccessibilityRole } from 'react-native';

import { flushStorage } from './stores';

/** Presses the control a screen reader finds by role and name, then lets storage settle. */
export async function press(name: string, role: AccessibilityRole = 'button'): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
    await flushStorage();
  });
}

/** Types into the field with this accessible label. */
export async function type(label: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}
