import { useCallback, useState } from 'react';

/** What the crisis card shows: its messages, or one of the answer views laid over them. */
export type CardView =
  | { kind: 'card' }
  | { kind: 'grid' }
  | { kind: 'write' }
  /** One text full screen; `from` is the view the back action returns to. */
  | { kind: 'answer'; text: string; id: string; from: 'grid' | 'write' };

/** Where the back action leads from each view: the answer to where it came from, the others to the card. */
export function viewBefore(view: CardView): CardView {
  if (view.kind === 'answer') return { kind: view.from };
  return { kind: 'card' };
}

export interface CardViews {
  view: CardView;
  open: (view: CardView) => void;
  /** One step back; false when the card itself was shown (the back action then closes it). */
  back: () => boolean;
  /** The text typed to show: form state of the card, gone when the card closes. */
  typed: string;
  setTyped: (text: string) => void;
}

/** The card's view state; `mode` "write" (the shortcut's link) opens on type-to-show. */
export function useCardViews(mode: string | undefined): CardViews {
  const [view, setView] = useState<CardView>(() => (mode === 'write' ? { kind: 'write' } : { kind: 'card' }));
  const [typed, setTyped] = useState('');
  // The shortcut's link may arrive again while the card is open (a warm start): it opens type-to-show then too.
  const [linkMode, setLinkMode] = useState(mode);
  if (mode !== linkMode) {
    setLinkMode(mode);
    if (mode === 'write') setView({ kind: 'write' });
  }
  const back = useCallback(() => {
    if (view.kind === 'card') return false;
    setView(viewBefore(view));
    return true;
  }, [view]);
  return { view, open: setView, back, typed, setTyped };
}
