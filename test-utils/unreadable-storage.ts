import AsyncStorage from '@react-native-async-storage/async-storage';

/** Android's error for a row over about 2 MB, thrown by a read of it. */
export const ROW_TOO_BIG = 'Row too big to fit into CursorWindow requiredPos=0, totalRows=1';

type Mock = jest.Mock<Promise<unknown>, unknown[]>;

/**
 * Makes the record under `key` unreadable as Android's storage does for a row too large: `getItem` of it
 * and any `multiGet` that includes it throw, while writes and removals work. Once the key is written or
 * removed, it reads again. Returns the undo.
 */
export function makeUnreadable(key: string): () => void {
  const mock = AsyncStorage as unknown as Record<'getItem' | 'multiGet' | 'setItem' | 'multiSet' | 'removeItem' | 'multiRemove', Mock>;
  const saved = new Map<keyof typeof mock, ((...args: unknown[]) => Promise<unknown>) | undefined>();
  let unreadable = true;
  const wrap = (name: keyof typeof mock, before: (args: unknown[]) => void, after: (args: unknown[]) => void = () => undefined) => {
    const original = mock[name].getMockImplementation();
    saved.set(name, original);
    mock[name].mockImplementation(async (...args: unknown[]) => {
      before(args);
      const result = await original?.(...args);
      after(args);
      return result;
    });
  };
  const nothing = () => undefined;
  const reading = (keys: readonly unknown[]) => {
    if (unreadable && keys.includes(key)) throw new Error(ROW_TOO_BIG);
  };
  // A write or removal of the key replaces the row: it reads again afterwards.
  const replacing = (keys: readonly unknown[]) => {
    if (keys.includes(key)) unreadable = false;
  };
  wrap('getItem', ([k]) => reading([k]));
  wrap('multiGet', ([keys]) => reading(keys as unknown[]));
  wrap('setItem', nothing, ([k]) => replacing([k]));
  wrap('multiSet', nothing, ([pairs]) => replacing((pairs as [string, string][]).map(([k]) => k)));
  wrap('removeItem', nothing, ([k]) => replacing([k]));
  wrap('multiRemove', nothing, ([keys]) => replacing(keys as unknown[]));
  return () => {
    for (const [name, original] of saved) mock[name].mockImplementation(original);
  };
}
