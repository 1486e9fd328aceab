/*
 * Checks which web chunk an opening path needs first: none for the root or an empty path, whatever
 * the trailing slash.
 */
import { chunkOfPath } from '../lazy.web';

describe('the chunk an opening address waits for', () => {
  it.each([
    ['/', undefined],
    ['', undefined],
    ['/crisis-card', 'crisis-card'],
    ['/crisis-card/', 'crisis-card'],
    ['/settings', 'others'],
    ['/coping-card/default-grounding-5-4-3-2-1', 'others'],
    ['/routines/new', 'others'],
  ])('%s waits for %s', (path, chunk) => {
    expect(chunkOfPath(path)).toBe(chunk);
  });
});
