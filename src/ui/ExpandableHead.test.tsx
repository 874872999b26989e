/*
 * Presses heads found by their accessible name and checks the state they announce as well as
 * whether their details are there. Both ways of holding that state are covered: inside the head
 * when open and onToggle are left out, and with the caller when they are given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../test/renderScreen';

import { ExpandableHead } from './ExpandableHead';

const show = (element: React.ReactElement) => renderScreen(() => element, { route: 'Contact' });

describe('ExpandableHead', () => {
  it('opens to its details and closes again, saying which it is', async () => {
    await show(
      <ExpandableHead title="Vision">
        <Text>Left Eye</Text>
      </ExpandableHead>,
    );
    const head = screen.getByRole('button', { name: 'Vision' });
    expect(head).toBeCollapsed();
    // Closed details are not rendered at all, rather than hidden, so the query finds nothing.
    expect(screen.queryByText('Left Eye')).not.toBeOnTheScreen();
    fireEvent.press(head);
    expect(head).toBeExpanded();
    expect(screen.getByText('Left Eye')).toBeOnTheScreen();
    fireEvent.press(head);
    expect(screen.queryByText('Left Eye')).not.toBeOnTheScreen();
  });

  it('opens without details too', async () => {
    await show(<ExpandableHead title="Hearing" />);
    fireEvent.press(screen.getByRole('button', { name: 'Hearing' }));
    expect(screen.getByRole('button', { name: 'Hearing' })).toBeExpanded();
  });

  it('keeps each head open on its own unless told from outside', async () => {
    await show(
      <>
        <ExpandableHead title="Vision">
          <Text>Left Eye</Text>
        </ExpandableHead>
        <ExpandableHead title="Dental">
          <Text>Cavities</Text>
        </ExpandableHead>
        <ExpandableHead title="Closed" open={false} onToggle={() => undefined}>
          <Text>Never shown</Text>
        </ExpandableHead>
      </>,
    );
    // Opening "Dental" leaves "Vision" open because each has its own state. "Closed" ignores the
    // press: its open={false} is not nullish, so it wins over the head's own state, and its
    // onToggle changes nothing.
    for (const title of ['Vision', 'Dental', 'Closed']) fireEvent.press(screen.getByRole('button', { name: title }));
    expect(screen.getByText('Left Eye')).toBeOnTheScreen();
    expect(screen.getByText('Cavities')).toBeOnTheScreen();
    expect(screen.queryByText('Never shown')).not.toBeOnTheScreen();
  });
});
