/** Android's switch acts on the keyboard and reads its hint itself; nothing to add there. */
export function useSwitchWebProps(
  _value: boolean,
  _onValueChange: (value: boolean) => void,
  _hint: string | undefined,
  _disabled: boolean,
  _thumbOnColor: string,
): { props: object } {
  return { props: {} };
}
