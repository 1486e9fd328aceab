import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { TRANSITION_WAIT_MS } from '@/components/ui/focus';
import { trackFocus } from '@/test-utils/focus';
import { flushStorage, resetStores } from '@/test-utils/stores';

jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn(),
}));

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushStorage();
  });
}

let tracked: ReturnType<typeof trackFocus>;

beforeEach(() => {
  jest.useFakeTimers();
  tracked = trackFocus();
});

afterEach(() => jest.restoreAllMocks());

async function openHome() {
  await resetStores();
  renderRouter('./app', { initialUrl: '/' });
  await screen.findByRole('button', { name: 'Estou em sobrecarga' });
}

// One flow, one tree: the router's state is shared by every render of a file.
describe('going back home', () => {
  it('leaves the first showing to the platform, then after each return moves the screen reader to the button that led away, once the transition has ended', async () => {
    await openHome();
    await wait(TRANSITION_WAIT_MS * 2);
    expect(tracked.focus).not.toHaveBeenCalled();

    for (const opener of ['Minhas rotinas', 'Estou em sobrecarga', 'Configurações']) {
      tracked.focus.mockClear();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: opener }));
        await flushStorage();
      });
      await wait(TRANSITION_WAIT_MS);
      expect(tracked.focus).not.toHaveBeenCalled();

      await act(async () => {
        router.back();
        await flushStorage();
      });
      // Not at the focus event itself: the screen is still sliding in.
      expect(tracked.focus).not.toHaveBeenCalled();
      await wait(TRANSITION_WAIT_MS);
      expect(tracked.focus).toHaveBeenCalledTimes(1);
      expect(tracked.focused()).toBe(opener);
    }
  });
});
