/** prefix-<ms since epoch>-<up to six base-36 random characters>. */
export function createId(prefix: string): string {
  const now = Date.now();
  const random = Math.random().toString(36).slice(2, 8);
  return `${prefix}-${now}-${random}`;
}
