/*
 * Drives the sign-in screen through a faked network and checks what the parent sees, which
 * requests go out and what the session keeps. A sign-in runs in three steps, directory, validation
 * and children list, and the tests let each step succeed, fail or stall while the others answer
 * normally. Most tests open the screen, type credentials, press LOGIN and then read the screen,
 * the current route and the session store. The fake answers have to be in place before LOGIN is
 * pressed. The recovery sheet and the rule for acceptable service addresses are tested at the end
 * and on their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../config/config';
import { navigationRef } from '../../navigation/navigation';
import { store, type StoredValue } from '../../platform/store';
import { SessionKeys as K } from '../../session/sessionKeys';
import { SharedPref } from '../../session/SharedPref';
import { captureLogForEachTest, fakeService, heldAnswer, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { acceptedServiceUrl } from './loginRequests';
import { LoginScreen } from './LoginScreen';
import type { Students } from './Students';

/**
 * Has to be an https address: the failure table below shows that a directory answer naming a plain
 * http one is refused, which would end each sign-in at the first step.
 */
const SERVICE = 'https://school.test/ParentsApi.svc';
const DIRECTORY = `${config.directoryBase}/MOBLogin.svc/GetServiceValue/${config.schoolCode}`;

/**
 * The base record that the other two children spread. Its StudentNo agrees with the 6101 of the
 * default validation answer, and the fields are text, as a number in a child record makes the list
 * unreadable.
 */
const KABIR: Students = {
  BranchCode: '3',
  ControlNo: 'ADM-2018-009',
  GroupCode: '12',
  ImagePath: 'http://school.test/kabir.png',
  StudentName: 'Kabir Sethi',
  StudentNo: '6101',
  StudentSession: '2026-2027',
};
const AYAAN: Students = {
  ...KABIR,
  ControlNo: 'ADM-2019-044',
  StudentName: 'Ayaan Mehra',
  StudentNo: '5012',
  ImagePath: '',
};
/**
 * Inherits branch 3 and group 12 from the base record, as Ayaan does, so the two can pass for
 * children of one account.
 */
const ZARA: Students = {
  ...KABIR,
  ControlNo: 'ADM-2021-117',
  StudentName: 'Zara Mehra',
  StudentNo: '5013',
  ImagePath: '',
};

/**
 * One answer per step of the sign-in; the keys must equal the endpoint names given to fakeService
 * below.
 */
interface Answers {
  directory: Answer;
  validation: Answer;
  children: Answer;
}

const accepted: Answers = {
  directory: { body: { ServiceURL: SERVICE } },
  // Codes as JSON numbers, as some school services send them.
  validation: { body: { Result: '1', BranchCode: 3, GroupCode: 12, StudentNo: 6101 } },
  children: { body: [KABIR] },
};

/** The login directory and the school service; the children are asked for under the validated codes. */
function fakeNetwork(overrides: Partial<Answers> = {}, validatedCodes = '12/3/6101') {
  // The children path holds group, branch and student number in that order, so the default
  // validation answer leads to 12/3/6101. A test that validates other codes has to pass its own
  // path as well. Overrides replace a step's whole answer and are not merged into it.
  const service = fakeService(
    {
      directory: DIRECTORY,
      validation: `${SERVICE}/K9R_ValidateParentForLogin`,
      children: `${SERVICE}/GetStudentDetailForSibling/${validatedCodes}`,
    },
    { ...accepted, ...overrides },
  );
  // A function and not a list, so that it reads the requests sent up to the moment of the call.
  return { ...service, urls: () => service.sent.map((request) => request.url) };
}

/** Every write that reaches the persistent store, in order. */
function recordWrites() {
  const writes: [string, StoredValue | 'removed'][] = [];
  // The originals are bound before the spies go in; calling store.write from inside its own mock
  // would recurse without end.
  const write = store.write.bind(store);
  const remove = store.remove.bind(store);
  jest.spyOn(store, 'write').mockImplementation((key, value) => {
    // Recorded before the real write is called, so the list shows the order in which writes were
    // started. The real store still does its work, and later reads see the values.
    writes.push([key, value]);
    return write(key, value);
  });
  jest.spyOn(store, 'remove').mockImplementation((key) => {
    writes.push([key, 'removed']);
    return remove(key);
  });
  // The same array keeps filling after the return, so a test takes it before pressing LOGIN and
  // compares it at the end.
  return writes;
}

const text = (value: string): StoredValue => ({ kind: 'text', value });

async function openSignIn(initialSession: Record<string, string | number> = {}) {
  // The initial session is what an earlier use of the app would have left behind. The flush lets
  // the changes made on opening finish, so a test that starts recording writes afterwards sees
  // just those of the sign-in.
  const rendered = await renderScreen(LoginScreen, { route: 'Login', initialSession });
  await act(async () => {
    await SharedPref.flush();
  });
  return rendered;
}

function typeCredentials(userId: string, password: string) {
  // The fields are found by their accessibility labels, so renaming a label in the form breaks
  // these tests.
  fireEvent.changeText(screen.getByLabelText('User Id'), userId);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Waits until the spinner has gone, which also holds when none appeared, as with blank
 * credentials. Tests that look at the screen during the requests, or that wait for a new route,
 * press the button themselves.
 */
async function pressLogin() {
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

const log = captureLogForEachTest();

describe('sign-in form', () => {
  it('shows the fixed school code, not editable, and forgets the validation mark on opening', async () => {
    // Seeds two values to show that opening is selective: the mark is removed while the service
    // address stays.
    await openSignIn({ [K.Login]: 1, [K.ServiceURL]: SERVICE });
    const code = screen.getByLabelText('School Code');
    expect(code).toHaveDisplayValue(config.schoolCode);
    expect(code).not.toBeEnabled();
    expect(SharedPref.store.getInt(K.Login)).toBeUndefined();
    expect(SharedPref.store.getText(K.ServiceURL)).toBe(SERVICE);
  });

  it('toggles the password between hidden and shown without losing it', async () => {
    await openSignIn();
    // The space inside the password shows that switching visibility leaves the text as it was.
    fireEvent.changeText(screen.getByLabelText('Password'), 'se cret');
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('se cret');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  // Each row leaves one of the two entries blank, so neither check can stand in for the other.
  it.each([
    { name: 'empty user id', userId: '', password: 'demo1234' },
    { name: 'empty password', userId: 'sethi.parent', password: '' },
  ])('$name: "User id or password can not be blank" and no request', async ({ userId, password }) => {
    const service = fakeNetwork();
    await openSignIn();
    typeCredentials(userId, password);
    await pressLogin();
    expect(screen.getByText('User id or password can not be blank')).toBeOnTheScreen();
    // Nothing was sent, not even the directory lookup, so the blank check comes before the first
    // step.
    expect(service.sent).toEqual([]);
  });

  it('shows the spinner alone while the requests run', async () => {
    // Holds back the directory's answer until release is called, which gives the test time to look
    // at the spinner. Once released it counts as a failure, so the form comes back with the
    // administrator message.
    const directory = heldAnswer('', 500);
    fakeNetwork({ directory: directory.answer });
    await openSignIn();
    typeCredentials('sethi.parent', 'demo1234');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('User Id')).not.toBeOnTheScreen();
    await act(async () => directory.release());
    expect(await screen.findByText('Please Contact Administrator')).toBeOnTheScreen();
    // The field was off the screen during the request, so its value must have been kept outside
    // the field itself.
    expect(screen.getByLabelText('User Id')).toHaveDisplayValue('sethi.parent');
  });
});

describe('a service that never answers', () => {
  // The computed key in the test makes exactly one step stall, and the steps before it answer as
  // usual. This shows that the time-out covers each of the three requests and not just the first.
  it.each([
    { name: 'the login directory', stalls: 'directory' },
    { name: 'the validation', stalls: 'validation' },
    { name: 'the children list', stalls: 'children' },
  ] as const)('$name: "Please Contact Administrator" and the form back after the time-out', async ({ stalls }) => {
    // Installed before the screen is rendered, so that timers started from then on follow the
    // test's clock.
    jest.useFakeTimers();
    try {
      fakeNetwork({ [stalls]: 'never' });
      const rendered = await openSignIn();
      typeCredentials('sethi.parent', 'demo1234');
      fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
      // Stops one second short of the limit, where the spinner must still show; the next advance
      // of 1000 ms reaches the limit exactly. Together they pin the time-out from both sides.
      await act(() => jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1000));
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('Please Contact Administrator')).toBeOnTheScreen();
      expect(screen.getByLabelText('User Id')).toHaveDisplayValue('sethi.parent');
      expect(rendered.currentRoute().name).toBe('Login');
      expect(SharedPref.store.getText(K.LoginStatus)).toBeUndefined();
    } finally {
      // Runs even when an expectation throws, as fake timers left on would stall the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('validation answer', () => {
  // Codes are compared as text, so 3 and "3" give the same message, and a code outside the table
  // falls back to the administrator message. The last two rows are names that a plain object
  // inherits: a bare property lookup would find something for them, so the message table must
  // answer for its own codes alone.
  it.each([
    { name: '"3"', Result: '3', message: 'Wrong Password' },
    { name: 'the number 3, compared as text', Result: 3, message: 'Wrong Password' },
    { name: '"4"', Result: '4', message: 'User does not exist/unauthorized access.' },
    { name: '"99"', Result: '99', message: 'App service is down.' },
    { name: 'an unknown code "7"', Result: '7', message: 'Please Contact Administrator' },
    { name: 'an inherited name "constructor"', Result: 'constructor', message: 'Please Contact Administrator' },
    { name: 'the prototype key "__proto__"', Result: '__proto__', message: 'Please Contact Administrator' },
  ])('Result $name: "$message", the form back, nothing validated', async ({ Result, message }) => {
    const service = fakeNetwork({ validation: { body: { Result, BranchCode: 0, GroupCode: 0, StudentNo: 0 } } });
    const rendered = await openSignIn();
    typeCredentials('sethi.parent', 'demo1234');
    await pressLogin();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText('User Id')).toHaveDisplayValue('sethi.parent');
    // Two requests and no third: a refused validation ends the sign-in before the children are
    // asked for.
    expect(service.urls()).toEqual([DIRECTORY, `${SERVICE}/K9R_ValidateParentForLogin`]);
    // The address is stored as soon as the directory has answered, so it outlives a refused
    // validation, while the mark and the codes do not get written.
    expect(SharedPref.store.getText(K.ServiceURL)).toBe(SERVICE);
    expect(SharedPref.store.getInt(K.Login)).toBeUndefined();
    expect(SharedPref.store.getText(K.GroupCode)).toBeUndefined();
    expect(rendered.currentRoute().name).toBe('Login');
  });

  it('posts the user id and password exactly as typed, and never logs the password', async () => {
    const service = fakeNetwork();
    await openSignIn();
    // Outer spaces, capitals and a non-ASCII letter would each reveal trimming, case folding or a
    // changed encoding on the way to the request.
    typeCredentials(' Sethi.Parent ', 'p@ss wörd ');
    await pressLogin();
    const validation = service.last('validation');
    expect(validation?.method).toBe('POST');
    expect(validation?.headers).toEqual({ 'Content-Type': 'application/json' });
    // The request reuses field names of the answer: StudentNo carries the user id and Result
    // carries the password.
    expect(validation?.body).toEqual({ StudentNo: ' Sethi.Parent ', Result: 'p@ss wörd ' });
    const lines = [...log.debug, ...log.errors];
    expect(lines.join('\n')).not.toContain('p@ss');
    // Finding a known request line shows that the log was really being captured; without it, the
    // check for the password would also pass on an empty log.
    expect(lines).toContain(`${SERVICE}/GetStudentDetailForSibling/12/3/6101`);
  });
});

describe('a failure at each step ends in "Please Contact Administrator"', () => {
  // The flags tell how far the sign-in got: serviceStored is true once the directory gave an
  // acceptable address, validated once the school accepted the credentials. A failing children
  // list therefore has both true. Two rows are easy to misread: status 201 counts as a failure
  // although it carries a good body, and one record with a numeric StudentNo spoils the whole list
  // although the first record is valid.
  it.each<{ name: string; answers: Partial<Answers>; validated: boolean; serviceStored: boolean }>([
    {
      name: 'directory: status 404',
      answers: { directory: { status: 404, body: '' } },
      serviceStored: false,
      validated: false,
    },
    {
      name: 'directory: no connection',
      answers: { directory: 'network-error' },
      serviceStored: false,
      validated: false,
    },
    { name: 'directory: not JSON', answers: { directory: { body: '<html>' } }, serviceStored: false, validated: false },
    {
      name: 'directory: unknown school (ServiceURL "")',
      answers: { directory: { body: { ServiceURL: '' } } },
      serviceStored: false,
      validated: false,
    },
    ...[
      'http://school.test/ParentsApi.svc',
      'file:///data/ParentsApi.svc',
      'javascript:alert(1)//ParentsApi.svc',
      'intent://school.test/#Intent;end',
    ].map((named) => ({
      name: `directory: names ${named}, which the app may not call`,
      answers: { directory: { body: { ServiceURL: named } } },
      serviceStored: false,
      validated: false,
    })),
    {
      name: 'validation: status 500',
      answers: { validation: { status: 500, body: '' } },
      serviceStored: true,
      validated: false,
    },
    {
      name: 'validation: no connection',
      answers: { validation: 'network-error' },
      serviceStored: true,
      validated: false,
    },
    {
      name: 'validation: codes of the wrong type',
      answers: { validation: { body: { Result: '1', BranchCode: [3], GroupCode: 12, StudentNo: 1 } } },
      serviceStored: true,
      validated: false,
    },
    {
      name: 'children: status 201',
      answers: { children: { status: 201, body: [KABIR] } },
      serviceStored: true,
      validated: true,
    },
    { name: 'children: no connection', answers: { children: 'network-error' }, serviceStored: true, validated: true },
    {
      name: 'children: a malformed record',
      answers: { children: { body: [KABIR, { ...ZARA, StudentNo: 5013 }] } },
      serviceStored: true,
      validated: true,
    },
    { name: 'children: an empty list', answers: { children: { body: [] } }, serviceStored: true, validated: true },
  ])('$name', async ({ answers, serviceStored, validated }) => {
    fakeNetwork(answers);
    const rendered = await openSignIn();
    typeCredentials('sethi.parent', 'demo1234');
    await pressLogin();
    expect(screen.getByText('Please Contact Administrator')).toBeOnTheScreen();
    expect(rendered.currentRoute().name).toBe('Login');
    const session = SharedPref.store;
    // The store is read after the failure, which shows that values written by earlier steps are
    // left in place and not rolled back.
    expect(session.getText(K.ServiceURL)).toBe(serviceStored ? SERVICE : undefined);
    expect(session.getInt(K.Login)).toBe(validated ? 1 : undefined);
    expect(session.getText(K.userID)).toBe(validated ? 'sethi.parent' : undefined);
    // The next launch still starts at onboarding.
    expect(session.getText(K.LoginStatus)).toBeUndefined();
  });
});

describe('which service address the app calls', () => {
  // The flag opens the way for http and nothing else: ftp, a missing host, a leading space and a
  // missing scheme are refused even with it on. The scheme is matched without regard to case, so
  // HTTPS passes.
  it.each([
    { address: 'https://school.example/ParentsApi.svc', plainHttp: false, accepted: true },
    { address: 'HTTPS://school.example/ParentsApi.svc', plainHttp: false, accepted: true },
    { address: 'http://school.example/ParentsApi.svc', plainHttp: false, accepted: false },
    { address: 'http://school.example/ParentsApi.svc', plainHttp: true, accepted: true },
    { address: 'ftp://school.example/ParentsApi.svc', plainHttp: true, accepted: false },
    { address: 'https:///ParentsApi.svc', plainHttp: true, accepted: false },
    { address: ' https://school.example/ParentsApi.svc', plainHttp: true, accepted: false },
    { address: 'school.example/ParentsApi.svc', plainHttp: true, accepted: false },
  ])('$address with plain HTTP allowed $plainHttp: $accepted', ({ address, plainHttp, accepted }) => {
    expect(acceptedServiceUrl(address, plainHttp)).toBe(accepted);
  });
});

describe('children of the account', () => {
  it('one child: the session is stored in order and the shell opens with nothing behind it', async () => {
    fakeNetwork();
    const rendered = await openSignIn();
    // Taken after the screen has opened, so the removal of the validation mark is not in the list.
    const writes = recordWrites();
    typeCredentials('sethi.parent', 'demo1234');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await waitFor(() => expect(rendered.currentRoute().name).toBe('Tabs'));
    // Arriving at the new route does not mean that the store has caught up, so pending writes are
    // flushed before the list is compared.
    await act(async () => {
      await SharedPref.flush();
    });
    // The order follows the steps: address, mark and validated codes, user id, then the child's
    // own record, which writes the three codes a second time. The numeric codes of the answer
    // arrive as text, 3 as "3". LoginStatus comes after the child's details, so a sign-in cut
    // short before that point does not count as finished.
    expect(writes).toEqual([
      [K.ServiceURL, text(SERVICE)],
      [K.Login, { kind: 'int', value: 1 }],
      [K.BranchCode, text('3')],
      [K.GroupCode, text('12')],
      [K.StudentNo, text('6101')],
      [K.userID, text('sethi.parent')],
      [K.BranchCode, text('3')],
      [K.GroupCode, text('12')],
      [K.StudentNo, text('6101')],
      [K.ControlNo, text('ADM-2018-009')],
      [K.displayImage, text('http://school.test/kabir.png')],
      [K.StudentSession, text('2026-2027')],
      [K.StudentName, text('Kabir Sethi')],
      [K.LoginStatus, text('1')],
      [K.TokenStatus, text('0')],
    ]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('two children: the choice of child replaces the sign-in screen, given the whole list', async () => {
    // Here the codes come as JSON text instead of numbers, and the student number 5012 requires
    // the matching children path in the last argument.
    const service = fakeNetwork(
      {
        validation: { body: { Result: '1', BranchCode: '3', GroupCode: '12', StudentNo: '5012' } },
        children: { body: [AYAAN, ZARA] },
      },
      '12/3/5012',
    );
    const rendered = await openSignIn();
    typeCredentials('mehra.parent', 'demo1234');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await waitFor(() => expect(rendered.currentRoute().name).toBe('Parents'));
    expect(rendered.currentRoute().params).toEqual({ students: [AYAAN, ZARA] });
    // With no way back, the parent cannot return to a sign-in form that has already done its work.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(service.urls().at(-1)).toBe(`${SERVICE}/GetStudentDetailForSibling/12/3/5012`);
    // Signing in is not complete until a child is chosen, so LoginStatus stays unset. The stored
    // student number is the one from the validation answer, not a choice made from the list.
    expect(SharedPref.store.getText(K.LoginStatus)).toBeUndefined();
    expect(SharedPref.store.getText(K.StudentNo)).toBe('5012');
  });
});

describe('forgotten credentials', () => {
  it('"Forgot UserId or password?" opens the sheet, which the sign-in screen keeps below', async () => {
    await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot UserId or password?' }));
    expect(screen.getByText('Forgot UserId or Password')).toBeOnTheScreen();
    // The school code comes from the sign-in screen, so the sheet asks for none.
    expect(screen.getAllByLabelText('School Code')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Text is matched whole and with case, so the form's button, which ends in "password?", is not
    // mistaken for the sheet's heading.
    expect(screen.queryByText('Forgot UserId or Password')).not.toBeOnTheScreen();
  });
});
