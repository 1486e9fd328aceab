type StorageEventTarget = Pick<Window, 'addEventListener'>;

let following = false;

/**
 * Another tab of the app wrote a record (the browser's `storage` event, fired in every other tab):
 * `onChange` takes it in before this tab writes, so neither tab drops what the other added.
 * Listened once for all stores.
 */
export function followOtherTabs(
  onChange: (key: string | null) => unknown,
  target: StorageEventTarget | undefined = typeof window === 'undefined' ? undefined : window,
): void {
  if (following || target === undefined) return;
  following = true;
  target.addEventListener('storage', (event: StorageEvent) => {
    // A null key is the other tab clearing all storage: each store reads its record again.
    void onChange(event.key);
  });
}
