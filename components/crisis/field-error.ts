import type { TextFieldProps } from '@/components/ui/text-field';

/**
 * Marks a field that a form error is about, and ties the error's text to it: read as the field's
 * description on the web, as its hint on the phone.
 */
export function fieldErrorProps(invalid: boolean, errorId: string, error: string | null): Partial<TextFieldProps> {
  if (!invalid || error === null) return {};
  // React Native's types do not list the aria attributes react-native-web renders.
  const web = { 'aria-invalid': true, 'aria-describedby': errorId } as Record<string, unknown>;
  return { ...web, accessibilityHint: error };
}
