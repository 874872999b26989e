/*
 * Tests the file chip from the address it is given to the name, icon and opening call that result.
 * `links.open` is replaced by a spy in the tests that press the chip, so nothing leaves the test
 * run and the exact address handed over can be checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { links } from '../platform/links';
import { captureLogForEachTest } from '../test/fakeService';
import { renderScreen } from '../test/renderScreen';

import { FileChip, fileNameOf } from './FileChip';

describe('fileNameOf', () => {
  // With no "/", `lastIndexOf` gives -1 and the slice starts at 0, keeping the whole text; with a
  // trailing "/", it starts at the text's end and leaves nothing.
  it.each([
    { name: 'the text after the last "/"', address: 'https://school.example/files/report.pdf', expected: 'report.pdf' },
    { name: 'the whole text without a "/"', address: 'report card.docx', expected: 'report card.docx' },
    { name: 'nothing after a trailing "/"', address: 'https://school.example/files/', expected: '' },
  ])('is $name', ({ address, expected }) => {
    expect(fileNameOf(address)).toBe(expected);
  });
});

describe('FileChip', () => {
  const log = captureLogForEachTest();

  it('opens the address trimmed of blanks, as it stands otherwise', async () => {
    const open = jest.spyOn(links, 'open').mockResolvedValue(true);
    await renderScreen(() => <FileChip address=" http://school.example/f/Term 1.pdf " />, { route: 'Contact' });
    // The name keeps the address's trailing blank, since `fileNameOf` cuts the untrimmed address;
    // only the opened address is trimmed.
    fireEvent.press(screen.getByRole('button', { name: 'Term 1.pdf ' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('http://school.example/f/Term 1.pdf'));
  });

  it('only logs an address the phone cannot open, and adds no scheme to it', async () => {
    const open = jest.spyOn(links, 'open').mockResolvedValue(true);
    await renderScreen(() => <FileChip address="report.pdf" />, { route: 'Contact' });
    fireEvent.press(screen.getByRole('button', { name: 'report.pdf' }));
    // Waiting for the log entry first gives the next check its meaning: straight after the press,
    // `open` could be uncalled merely because the attempt had not finished.
    await waitFor(() => expect(log.errors).toEqual(['Could not launch report.pdf']));
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    { variant: 'document' as const, name: 'pdf.png', icon: require('../../assets/icons/pdf.png') },
    { variant: 'homework' as const, name: 'file.png', icon: require('../../assets/icons/file.png') },
  ])('looks an upper-case PDF up in the $variant table: $name', async ({ variant, icon }) => {
    await renderScreen(() => <FileChip address="http://school.example/f/notes.PDF" iconVariant={variant} />, {
      route: 'Contact',
    });
    const chip = screen.getByRole('button', { name: 'notes.PDF' });
    // `toBe` works here because requiring the same image path again yields the same module value.
    expect(chip.findByType(Image).props.source).toBe(icon);
  });
});
