import { checkinBuiltInTexts } from './checkin';
import { eventTemplateTexts } from './event-templates';
import { builtInContentTexts } from './localize';
import { quickAnswerTexts } from './quick-answers';
import { routineTemplateTexts } from './routine-templates';

/**
 * Every built-in text that reaches `t` through data rather than as a literal:
 * content records, template lines, level words, triggers, suggestions, field labels.
 * Each content module contributes its own list; the catalog test checks them all.
 */
export function builtInTexts(): string[] {
  return [
    ...eventTemplateTexts(),
    ...checkinBuiltInTexts(),
    ...builtInContentTexts(),
    ...routineTemplateTexts(),
    ...quickAnswerTexts(),
  ];
}
