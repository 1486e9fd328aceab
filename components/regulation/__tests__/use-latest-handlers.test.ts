/*
 * Checks that useLatestHandlers returns one stable object whose functions forward to the handlers
 * of the latest render, so that code holding an old reference still runs current logic.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestHandlers } from '@/components/regulation/use-latest-handlers';

describe('useLatestHandlers', () => {
  it('keeps the same stand-ins from one redraw to the next', () => {
    const { result, rerender } = renderHook(({ n }: { n: number }) => useLatestHandlers({ read: () => n, add: (x: number) => x + n }), {
      initialProps: { n: 1 },
    });
    const first = result.current;
    rerender({ n: 2 });
    expect(result.current).toBe(first);
    expect(result.current.read).toBe(first.read);
  });

  it('calls the handlers of the latest redraw, with the arguments and result', () => {
    const { result, rerender } = renderHook(({ n }: { n: number }) => useLatestHandlers({ read: () => n, add: (x: number) => x + n }), {
      initialProps: { n: 1 },
    });
    // Read before the redraw and never refreshed: add(10) gives 11 with n = 1, then 15 with n = 5.
    const kept = result.current;
    expect(kept.add(10)).toBe(11);
    rerender({ n: 5 });
    expect(kept.read()).toBe(5);
    expect(kept.add(10)).toBe(15);
  });
});
