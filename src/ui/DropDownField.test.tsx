/*
 * Tests the drop-down field as a form uses it: a small stateful parent owns the value, and `show`
 * renders it inside the theme and Paper providers. The tests find the field and its options by
 * role and accessible name, so they also cover what a screen reader is told.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import lightTheme from '../../assets/theme/light.json';
import type { DropDownModel } from '../service/DropDownModel';

import { DropDownField } from './DropDownField';
import { themeFromJson } from './theme';
import { AppThemeProvider } from './useAppTheme';

const theme = themeFromJson(JSON.stringify(lightTheme));
const ITEMS: DropDownModel[] = [
  { TextField: 'Sick Leave', ValueField: '1' },
  { TextField: 'Casual Leave', ValueField: '2' },
];

/**
 * The field keeps no choice of its own, so this parent must store `ValueField`; without that, the
 * field would still show the old entry after a press.
 */
function Form({ start, onChange }: { start: string; onChange: (item: DropDownModel) => void }) {
  const [value, setValue] = useState(start);
  return (
    <DropDownField
      label="Leave Type"
      items={ITEMS}
      value={value}
      onChange={(item) => {
        setValue(item.ValueField);
        onChange(item);
      }}
    />
  );
}

/**
 * `PaperProvider` also hosts the portal in which the field's list is drawn.
 */
function show(start: string) {
  const onChange = jest.fn();
  render(
    <AppThemeProvider theme={theme}>
      <PaperProvider theme={theme.paper}>
        <Form start={start} onChange={onChange} />
      </PaperProvider>
    </AppThemeProvider>,
  );
  return onChange;
}

/**
 * A function, so that each expectation queries the current tree.
 */
const field = () => screen.getByRole('combobox', { name: 'Leave Type' });

describe('DropDownField', () => {
  // '0' matches neither '1' nor '2', so no entry is chosen, and with no hint given the field's
  // text is empty.
  it('shows nothing for a value that no entry carries', async () => {
    show('0');
    expect(await screen.findByRole('combobox', { name: 'Leave Type' })).not.toHaveTextContent(
      /Sick Leave|Casual Leave/,
    );
  });

  it('lists the entries, marks the chosen one, and keeps the new choice', async () => {
    const onChange = show('1');
    expect(field()).toHaveTextContent(/Sick Leave/);
    fireEvent.press(field());
    expect(field()).toBeExpanded();
    expect(screen.getAllByRole('option')).toHaveLength(2);
    expect(screen.getByRole('option', { name: 'Sick Leave' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'Casual Leave' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('option', { name: 'Casual Leave' }));
    expect(onChange).toHaveBeenCalledWith(ITEMS[1]);
    // Waits because the dialog may stay mounted for a moment after it is told to close.
    await waitFor(() => expect(screen.queryByRole('option')).toBeNull());
    expect(field()).toHaveTextContent(/Casual Leave/);
  });
});
