/*
 * Exercises the two ways a failure reaches the user: a screen that throws while rendering, caught
 * by AppErrorBoundary, and a start-up promise that rejects, handled by Root. Each test checks both
 * the page shown and the text in the captured log.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { captureLogForEachTest } from '../test/fakeService';
import { renderScreen } from '../test/renderScreen';

import { AppErrorBoundary } from './AppErrorBoundary';
import { Root } from './Root';

const log = captureLogForEachTest();

/**
 * Kept outside the components because the failing screen is unmounted by the boundary and could
 * not hold it in its own state.
 */
let broken = true;
function FragileScreen() {
  if (broken) throw new Error('answer field missing');
  return <Text>Dashboard</Text>;
}

function Guarded() {
  const [restarts, setRestarts] = useState(0);
  return (
    <AppErrorBoundary
      onRestart={() => {
        // Cleared before the boundary renders its children again; otherwise the screen would throw
        // a second time and the error page would stay.
        broken = false;
        setRestarts((n) => n + 1);
      }}
    >
      <FragileScreen />
      <Text>{`restarts: ${restarts}`}</Text>
    </AppErrorBoundary>
  );
}

describe('a screen that throws', () => {
  // The restart in the first test leaves the flag false, so it is set again before each one.
  beforeEach(() => {
    broken = true;
    // React reports the caught error on the console as well; the app's own log is what is checked.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('is logged and replaced by the "something went wrong" page, whose button starts again', async () => {
    await renderScreen(Guarded, { route: 'Splash' });
    expect(screen.getByLabelText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText('Dashboard')).toBeNull();
    expect(log.errors.join('\n')).toContain('answer field missing');

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
    // The counter lives above the boundary and so outlasts the failure; 1 shows that a single
    // press restarted once.
    expect(screen.getByText('restarts: 1')).toBeOnTheScreen();
  });
});

describe('a start-up that fails', () => {
  it('says so instead of leaving the screen blank', async () => {
    render(<Root starting={Promise.reject(new Error('theme file unreadable'))} />);
    expect(await screen.findByText('The app could not start.')).toBeOnTheScreen();
    expect(log.errors.join('\n')).toContain('theme file unreadable');
  });
});
