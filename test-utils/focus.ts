import { AccessibilityInfo } from 'react-native';

// Jest's views have no native handles. A test file that checks where focus goes mocks the renderer's
// `findNodeHandle` (jest.mock must sit in the file itself):
//   jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
//     ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
//     findNodeHandle: jest.fn(),
//   }));
// and `trackFocus` then gives each view focus is asked for a handle: its place in the list, plus one.

interface Named {
  props?: { accessibilityLabel?: string; children?: unknown };
}

export function trackFocus() {
  const views: unknown[] = [];
  const { findNodeHandle } = jest.requireMock<{ findNodeHandle: jest.Mock }>('react-native/Libraries/ReactNative/RendererProxy');
  findNodeHandle.mockImplementation((view: unknown) => views.push(view));
  const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
  /** The accessible name, or else the text, of the view the screen reader's focus was last moved to. */
  const focused = (): string | undefined => {
    const handle = focus.mock.calls.at(-1)?.[0];
    const view = typeof handle === 'number' ? (views[handle - 1] as Named | undefined) : undefined;
    const children = view?.props?.children;
    return view?.props?.accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  };
  return { focus, focused };
}
