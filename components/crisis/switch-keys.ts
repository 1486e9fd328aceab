/**
 * On the phone a switch is operated by touch, by TalkBack's activation and by switch access,
 * which all reach it as a press: there is no key to add.
 */
export function spaceKeyProps(_onToggle: () => void): Record<string, unknown> {
  return {};
}
