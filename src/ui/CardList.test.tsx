/*
 * Checks which of its faces `CardList` shows for each load state: the placeholder, the empty text,
 * the failure text or the cards. The states are plain constants given straight to the list, so
 * nothing is loaded, and a mock `onRefresh` stands for loading again. Rendering goes through
 * `renderScreen`, which supplies the theme the list reads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { LoadState } from '../service/loadState';
import { renderScreen } from '../test/renderScreen';

import { CardList, type CardListProps } from './CardList';

const failed: LoadState<string[]> = { kind: 'failed', failure: { kind: 'status', status: 500 } };
const loading: LoadState<string[]> = { kind: 'loading' };
const empty: LoadState<string[]> = { kind: 'ready', data: [] };

/**
 * The spread comes last, so a test can override any default above it; `state` has none and must be
 * given.
 */
function List(props: Partial<CardListProps<string>> & { state: LoadState<string[]> }) {
  return (
    <CardList
      testID="cards"
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item, index) => `${index}:${item}`}
      placeholder={<Text>placeholder</Text>}
      {...props}
    />
  );
}

const show = (element: React.ReactElement) => renderScreen(() => element, { route: 'Contact' });

describe('CardList', () => {
  // A string in `shows` means that text alone, an array all of its texts. The loading case passes
  // `whenFailed: 'empty'` to show that this setting has no effect before a failure.
  it.each([
    { name: 'while loading', state: loading, whenFailed: 'empty' as const, shows: 'placeholder' },
    {
      name: 'after a failure the error page replaces',
      state: failed,
      whenFailed: 'placeholder' as const,
      shows: 'placeholder',
    },
    {
      name: 'after a failure shown as nothing found',
      state: failed,
      whenFailed: 'empty' as const,
      shows: ['Nothing here', 'Could not load.'],
    },
    {
      name: 'for an empty list',
      state: empty,
      whenFailed: 'empty' as const,
      shows: ['Nothing here'],
    },
  ])('shows only $shows $name', async ({ state, whenFailed, shows }) => {
    await show(<List state={state} whenFailed={whenFailed} emptyText="Nothing here" failedText="Could not load." />);
    const all = typeof shows === 'string' ? [shows] : shows;
    for (const text of all) expect(screen.getByText(text)).toBeOnTheScreen();
    // Whatever is not expected must be absent. For the empty list that covers "Could not load.",
    // which is passed as `failedText` but belongs to a failure only.
    for (const other of ['placeholder', 'Nothing here', 'Could not load.'].filter((t) => !all.includes(t))) {
      expect(screen.queryByText(other)).not.toBeOnTheScreen();
    }
  });

  // The button needs `emptyText`, `failedText` and `onRefresh` together, since it is drawn inside
  // the empty view, under the failure text.
  it('offers "Try Again" after a failure shown as nothing found, which loads again', async () => {
    const onRefresh = jest.fn();
    await show(
      <List
        state={failed}
        whenFailed="empty"
        emptyText="Nothing here"
        failedText="Could not load."
        onRefresh={onRefresh}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the cards in order, and no empty text beside them', async () => {
    await show(<List state={{ kind: 'ready', data: ['first', 'second'] }} emptyText="Nothing here" />);
    // The pattern matches both cards and the results come in tree order, so the comparison checks
    // their order too.
    expect(screen.getAllByText(/first|second/).map((node) => node.props.children)).toEqual(['first', 'second']);
    expect(screen.queryByText('Nothing here')).not.toBeOnTheScreen();
  });

  // With no `emptyText` nothing is drawn for the empty list, yet the list itself must still be
  // mounted to take the pull.
  it('runs the refresh when an empty list without a text is pulled down', async () => {
    const onRefresh = jest.fn();
    await show(<List state={{ kind: 'ready', data: [] }} onRefresh={onRefresh} />);
    fireEvent(screen.getByTestId('cards'), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
