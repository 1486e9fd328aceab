import type { View } from 'react-native';

/**
 * Brings a form that opened below the fold to the user. On Android the scroll view does it by
 * itself when the form's first field takes focus (the field is mounted with `autoFocus`).
 */
export function revealForm(_form: View | null): void {}
