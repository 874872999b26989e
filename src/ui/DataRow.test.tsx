/*
 * Checks that `DataRow` keeps its label and colon when the value is empty, in both width layouts,
 * since each layout gives the value a different style.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../test/renderScreen';

import { DataRow } from './DataRow';

describe('DataRow', () => {
  it.each([
    { name: 'an empty value', wideValue: false },
    { name: 'an empty wide value', wideValue: true },
  ])('with $name still shows the label and ": "', async ({ wideValue }) => {
    await renderScreen(() => <DataRow label="Challan No" value="" wideValue={wideValue} />, { route: 'Contact' });
    expect(screen.getByText('Challan No')).toBeOnTheScreen();
    expect(screen.getByText(': ')).toBeOnTheScreen();
  });
});
