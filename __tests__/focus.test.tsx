import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { AccessibilityInfo } from 'react-native';

import { TRANSITION_WAIT_MS } from '@/components/ui/focus';
import { flushStorage, resetStores } from '@/test-utils/stores';

// Jest's views have no native handles: each view focus is asked for gets one, its place in `views` + 1.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn(),
}));
const { findNodeHandle } = jest.requireMock<{ findNodeHandle: jest.Mock }>('react-native/Libraries/ReactNative/RendererProxy');

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushStorage();
  });
}

let focus: jest.SpyInstance;
// The views focus was asked for, by the handle the screen reader was given.
let views: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  views = [];
  findNodeHandle.mockImplementation((view: unknown) => views.push(view));
  focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function openHome() {
  await resetStores();
  renderRouter('./app', { initialUrl: '/' });
  await screen.findByRole('button', { name: 'Estou em sobrecarga' });
}

/** The name of the view the screen reader's focus was moved to. */
const focusedName = () =>
  (views[(focus.mock.calls.at(-1)?.[0] as number) - 1] as { props?: { accessibilityLabel?: string } } | undefined)?.props?.accessibilityLabel;

// One flow, one tree: the router's state is shared by every render of a file.
describe('going back home', () => {
  it('leaves the first showing to the platform, then after each return moves the screen reader to the button that led away, once the transition has ended', async () => {
    await openHome();
    await wait(TRANSITION_WAIT_MS * 2);
    expect(focus).not.toHaveBeenCalled();

    for (const opener of ['Minhas rotinas', 'Estou em sobrecarga', 'Configurações']) {
      focus.mockClear();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: opener }));
        await flushStorage();
      });
      await wait(TRANSITION_WAIT_MS);
      expect(focus).not.toHaveBeenCalled();

      await act(async () => {
        router.back();
        await flushStorage();
      });
      // Not at the focus event itself: the screen is still sliding in.
      expect(focus).not.toHaveBeenCalled();
      await wait(TRANSITION_WAIT_MS);
      expect(focus).toHaveBeenCalledTimes(1);
      expect(focusedName()).toBe(opener);
    }
  });
});
