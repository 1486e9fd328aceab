import { useLayoutEffect, useRef, useState } from 'react';

// Handlers take any arguments: `never[]` accepts every handler signature without widening to `any`.
type Handlers = Record<string, (...args: never[]) => unknown>;

/**
 * Stable stand-ins for handlers that are made afresh on every redraw: each calls the handler of the
 * latest redraw, so a memoised part can keep them without ever calling an outdated one.
 * The set of names is taken from the first call.
 */
export function useLatestHandlers<H extends Handlers>(handlers: H): H {
  const latest = useRef(handlers);
  // After the commit and before any press can come, so a press always reaches the latest handler.
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const [stable] = useState(() => {
    const out: Record<string, (...args: never[]) => unknown> = {};
    for (const name of Object.keys(handlers)) out[name] = (...args) => latest.current[name](...args);
    return out as H;
  });
  return stable;
}
