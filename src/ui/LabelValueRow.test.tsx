/*
 * Renders label and value rows on a screen and checks what a reader sees and taps. For DetailsRow
 * it follows a value from the text shown, through the links found in it, to the address given to
 * `links.open`. The tests that press a link replace that function with a spy, so nothing is really
 * opened and each test chooses the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { links } from '../platform/links';
import { captureLogForEachTest } from '../test/fakeService';
import { renderScreen } from '../test/renderScreen';

import { DataRow, DetailsRow } from './LabelValueRow';

const show = (value: string) => renderScreen(() => <DetailsRow label="Remark" value={value} />, { route: 'Contact' });

const log = captureLogForEachTest();

describe('DetailsRow', () => {
  it.each([
    { name: 'no address', value: 'Bring the art book on Monday', links: [] },
    {
      name: 'one address',
      value: 'Worksheet at https://school.example/hw/12.',
      links: ['https://school.example/hw/12'],
    },
    {
      name: 'two addresses',
      value: 'Mail teacher@school.example or see www.school.example',
      links: ['teacher@school.example', 'www.school.example'],
    },
  ])('shows $name in the value as that many links', async ({ value, links: expected }) => {
    await show(value);
    expect(screen.getByText('Remark')).toBeOnTheScreen();
    expect(screen.getByText(':')).toBeOnTheScreen();
    expect(screen.getByText(value)).toBeOnTheScreen();
    // A link's only child is its own text, so the full stop after "hw/12" must stay outside it.
    // With no address the query gives [] instead of throwing.
    expect(screen.queryAllByRole('link').map((l) => l.props.children)).toEqual(expected);
  });

  it.each([
    { name: 'a web address', text: 'https://school.example/hw/12', url: 'https://school.example/hw/12' },
    { name: 'a www address', text: 'www.school.example', url: 'http://www.school.example' },
    { name: 'an e-mail address', text: 'teacher@school.example', url: 'mailto:teacher@school.example' },
  ])('opens $name outside the app when tapped', async ({ text, url }) => {
    const open = jest.spyOn(links, 'open').mockResolvedValue(true);
    await show(`See ${text} today`);
    fireEvent.press(screen.getByRole('link', { name: text }));
    // Checked straight after the press, so `links.open` has to be called before anything is
    // awaited.
    expect(open).toHaveBeenCalledWith(url);
  });

  it('writes "Could not launch" and the address to the error log when nothing opens it', async () => {
    jest.spyOn(links, 'open').mockResolvedValue(false);
    await show('See https://school.example/hw/12');
    fireEvent.press(screen.getByRole('link', { name: 'https://school.example/hw/12' }));
    // The entry is written only once the promise from `links.open` has resolved, hence the wait.
    // Comparing the whole list also rules out a second entry.
    await waitFor(() => expect(log.errors).toEqual(['Could not launch https://school.example/hw/12']));
  });
});

describe('DataRow', () => {
  it.each([
    { name: 'an empty value', wideValue: false },
    { name: 'an empty wide value', wideValue: true },
  ])('with $name still shows the label and ": "', async ({ wideValue }) => {
    await renderScreen(() => <DataRow label="Challan No" value="" wideValue={wideValue} />, { route: 'Contact' });
    expect(screen.getByText('Challan No')).toBeOnTheScreen();
    // The colon is a Text of its own, so it stays when the value is empty; `wideValue` changes
    // only the value's share of the width.
    expect(screen.getByText(': ')).toBeOnTheScreen();
  });
});
