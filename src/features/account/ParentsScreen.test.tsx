/*
 * Renders the choice of child as the only route or above a shell, and checks what a tap stores and
 * where the back button leads. The place in the stack is what separates the cases: with nothing
 * below, back exits the app or, where the app cannot close, resets to sign-in; above the shell it
 * returns there. A spy on the platform store records the writes of a tap in order, and
 * appExit.exit is mocked so that leaving can be observed without happening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../navigation/navigation';
import { appExit } from '../../platform/appExit';
import { store, type StoredValue } from '../../platform/store';
import { SessionKeys as K } from '../../session/sessionKeys';
import { SharedPref } from '../../session/SharedPref';
import { renderScreen } from '../../test/renderScreen';

import { ParentsScreen } from './ParentsScreen';
import type { Students } from './Students';

const AYAAN: Students = {
  BranchCode: '3',
  ControlNo: 'ADM-2019-044',
  GroupCode: '12',
  ImagePath: 'http://school.test/ayaan.png',
  StudentName: 'Ayaan Mehra',
  StudentNo: '5012',
  StudentSession: '2026-2027',
};
/**
 * Differs from AYAAN in everything but the group code, so a value left over from the other child
 * would show in the stored result. The empty ImagePath covers a child without a photo.
 */
const ZARA: Students = {
  BranchCode: '4',
  ControlNo: 'ADM-2021-117',
  GroupCode: '12',
  ImagePath: '',
  StudentName: 'Zara Mehra',
  StudentNo: '5013',
  StudentSession: '2025-2026',
};

/**
 * The session with Ayaan as current child. The service address and user id belong to the account
 * and must survive a switch to Zara.
 */
const signedInAsAyaan = {
  [K.ServiceURL]: 'http://school.test/ParentsApi.svc',
  [K.userID]: 'mehra.parent',
  [K.studentSession]: '2026-2027',
  [K.GroupCode]: '12',
  [K.BranchCode]: '3',
  [K.StudentNo]: '5012',
  [K.StudentName]: 'Ayaan Mehra',
  [K.LoginStatus]: '1',
};

/**
 * Wraps a text in the shape that store.write receives, for comparison with the recorded writes.
 */
const text = (value: string): StoredValue => ({ kind: 'text', value });

describe('choice of child', () => {
  it('shows one card per child in the order given', async () => {
    await renderScreen(ParentsScreen, { route: 'Parents', params: { students: [AYAAN, ZARA] } });
    expect(screen.getByText('Parent Dashboard')).toBeOnTheScreen();
    // The pattern is anchored at the end, so it picks the two names and leaves out the admission
    // lines; the matches come in rendered order.
    const names = screen.getAllByText(/Mehra$/).map((node) => node.props.children);
    expect(names).toEqual(['Ayaan Mehra', 'Zara Mehra']);
    expect(screen.getByText('Addmission No. : ADM-2019-044')).toBeOnTheScreen();
    expect(screen.getByText('Addmission No. : ADM-2021-117')).toBeOnTheScreen();
  });

  it('a tap stores the child in order, then opens a fresh shell with nothing behind it', async () => {
    const rendered = await renderScreen(ParentsScreen, {
      route: 'Parents',
      params: { students: [AYAAN, ZARA] },
      initialSession: signedInAsAyaan,
    });
    const writes: [string, StoredValue][] = [];
    // The real method is kept before the spy replaces it. Calling store.write from inside the mock
    // would call the mock again without end.
    const write = store.write.bind(store);
    // Installed after the render, so the list holds only what is written from the tap onwards;
    // each write is still carried out.
    jest.spyOn(store, 'write').mockImplementation((key, value) => {
      writes.push([key, value]);
      return write(key, value);
    });
    fireEvent.press(screen.getByText('Zara Mehra'));
    await waitFor(() => expect(rendered.currentRoute().name).toBe('Tabs'));
    await act(async () => {
      // Lets session writes that are still pending reach the store before the list is compared.
      await SharedPref.flush();
    });
    // The order is part of the check: the child's codes and details come before LoginStatus, so
    // the signed-in mark is not written ahead of the data it vouches for. The empty photo is
    // written as well, replacing the previous child's picture.
    expect(writes).toEqual([
      [K.BranchCode, text('4')],
      [K.GroupCode, text('12')],
      [K.StudentNo, text('5013')],
      [K.ControlNo, text('ADM-2021-117')],
      [K.displayImage, text('')],
      [K.StudentSession, text('2025-2026')],
      [K.StudentName, text('Zara Mehra')],
      [K.LoginStatus, text('1')],
      [K.TokenStatus, text('0')],
    ]);
    // Holds because the stack is reset and not pushed: neither the picker nor an older shell
    // remains below.
    expect(navigationRef.canGoBack()).toBe(false);
    // The account's own values stay.
    expect(SharedPref.myServiceURL).toBe('http://school.test/ParentsApi.svc');
    expect(SharedPref.store.getText(K.userID)).toBe('mehra.parent');
  });

  it('back right after sign-in closes the app and stores nothing', async () => {
    const exit = jest.spyOn(appExit, 'exit').mockImplementation(() => undefined);
    // Parents is the only route and no session is given, as right after a sign-in with several
    // children.
    const rendered = await renderScreen(ParentsScreen, { route: 'Parents', params: { students: [AYAAN, ZARA] } });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(rendered.currentRoute().name).toBe('Parents');
    // Undefined, not an empty text: the mark was never written, since no child was chosen.
    expect(SharedPref.store.getText(K.LoginStatus)).toBeUndefined();
  });

  it('in a browser tab, which cannot close, the arrow right after sign-in returns to sign-in', async () => {
    const exit = jest.spyOn(appExit, 'exit').mockImplementation(() => undefined);
    // With closesApp false and nothing below, the arrow takes the reset to Login instead of
    // calling exit.
    jest.replaceProperty(appExit as { closesApp: boolean }, 'closesApp', false);
    const rendered = await renderScreen(ParentsScreen, { route: 'Parents', params: { students: [AYAAN, ZARA] } });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rendered.currentRoute().name).toBe('Login');
    expect(navigationRef.canGoBack()).toBe(false);
    expect(exit).not.toHaveBeenCalled();
    expect(SharedPref.store.getText(K.LoginStatus)).toBeUndefined();
  });

  it('back when opened over the shell returns to it with the current child unchanged', async () => {
    const exit = jest.spyOn(appExit, 'exit').mockImplementation(() => undefined);
    // A bare text serves as the shell, as only its place below Parents matters here.
    const rendered = await renderScreen(() => <Text>the shell</Text>, {
      route: 'Tabs',
      initialSession: signedInAsAyaan,
      screens: { Parents: ParentsScreen },
    });
    act(() => navigationRef.navigate('Parents', { students: [AYAAN, ZARA] }));
    expect(screen.getByText('Zara Mehra')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rendered.currentRoute().name).toBe('Tabs');
    expect(screen.getByText('the shell')).toBeOnTheScreen();
    expect(exit).not.toHaveBeenCalled();
    // storeChild runs only on a tap, so going back leaves the previous student number in place.
    expect(SharedPref.myStudentNo).toBe('5012');
  });
});
