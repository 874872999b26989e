/*
 * Checks with fake loaders that screen and part code is loaded once, shared between callers, and
 * handled when it fails or is read too early. Screen tests go through the getter, which starts the
 * load, then render what it returns. Loaders also join a module-wide list, so a preload runs those
 * of earlier tests too.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { chunkPart, chunkScreen, preloadScreenChunks } from './chunkScreen';

/**
 * Once failed it stays failed, so the second opening needs a newly mounted one.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

const Leave = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('a screen whose code comes in a file of its own', () => {
  it('is fetched once, when first asked for or preloaded, and then shows with its props', async () => {
    const load = jest.fn(() => Promise.resolve(Leave));
    const getScreen = chunkScreen(load);
    // Preload, getter and lazy component all await one stored promise, hence a single call.
    preloadScreenChunks();
    const Screen = getScreen();
    render(<Screen title="Leave list" />);
    expect(await screen.findByText('Leave list')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails to the error boundary when its file cannot be fetched, and is fetched again at the next opening', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Leave>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Leave);
    const getScreen = chunkScreen(load);
    const Screen = getScreen();
    const first = render(
      <Boundary>
        <Screen title="Leave list" />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeOnTheScreen();
    first.unmount();

    // This is the same component as before; the rejection cleared the stored promise and swapped
    // the lazy component inside it, so this call loads again.
    const Again = getScreen();
    render(
      <Boundary>
        <Again title="Leave list" />
      </Boundary>,
    );
    expect(await screen.findByText('Leave list')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
describe('a part read with another screen', () => {
  it('fetched as a file of its own: read once it has come, refused before', async () => {
    const part = chunkPart(() => Promise.resolve('dashboard'), 'The dashboard');
    // `read` runs the loader itself and throws on getting a promise; that result is not kept, so
    // `fetch` loads anew.
    expect(() => part.read()).toThrow('The dashboard is read with the screen that fetches it');
    await part.fetch();
    expect(part.read()).toBe('dashboard');
  });

  it('in the bundle: read at once, and read once', () => {
    const load = jest.fn(() => 'drawer');
    const part = chunkPart(load, 'The drawer');
    expect(part.read()).toBe('drawer');
    expect(part.read()).toBe('drawer');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
