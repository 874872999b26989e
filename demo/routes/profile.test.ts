/*
 * Starts a demo server with the profile and account routes and checks over HTTP that an uploaded
 * photo is shown, replaces the one before it, or is refused. One server serves the whole run, and
 * its photos stay in memory from test to test. The order therefore matters: the replacement test
 * at its end fetches the mother's photo that the family test uploaded for 5012.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { createDemoServer, type DemoServer } from '../server';

import { accountRoutes } from './account';
import { profileRoutes } from './profile';

let server: DemoServer;
let svc: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the addresses are built from
  // server.url. Months count from 0, so 11 is December.
  server = await createDemoServer({ port: 0, today: new Date(2026, 11, 20), modules: [profileRoutes, accountRoutes] });
  svc = `${server.url}/school/ParentsApi.svc`;
});
afterAll(() => server.close());

type Profile = Record<string, string | null>;

/**
 * The service answers with a list of one record. For an unknown student the list is empty and this
 * gives undefined despite the type.
 */
const profile = (student: string) =>
  fetch(`${svc}/GetStudentProfileForPrincipal/12/3/${student}/0/0/0/0`)
    .then((r) => r.json() as Promise<Profile[]>)
    .then((l) => l[0]!);
/** The photo form as the app posts it: urlencoded fields, the picture in Base64. */
const uploadPhoto = (student: string, whose: string, picture: Buffer | string) =>
  fetch(`${server.url}/school/UploadProfileImage.aspx`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      ImageString: typeof picture === 'string' ? picture : picture.toString('base64'),
      Param1: '12',
      Param2: '3',
      Param3: student,
      Param4: whose,
    }).toString(),
  });

// A JPEG signature followed by bytes whose Base64 holds "+" and "/", which the form encoding must carry.
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0xfb, 0xef, 0xbe, 0xff, 0xfe, 0xd9]);

describe('profile photos', () => {
  it('shows an uploaded photo of the child in the profile and in the list of children', async () => {
    const before = await profile('5012');
    const res = await uploadPhoto('5012', 'Student', jpeg);
    expect(res.status).toBe(200);

    const after = await profile('5012');
    // The child has a picture from the start, so the test compares with the earlier address and
    // does not look for an empty one.
    expect(after.ImagePath).not.toBe(before.ImagePath);
    const served = await fetch(after.ImagePath!);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(jpeg);

    const children = await fetch(`${svc}/GetStudentDetailForSibling/12/3/5012`).then(
      (r) => r.json() as Promise<Profile[]>,
    );
    // The list comes from another module than the profile, so equal addresses show that both read
    // the same stored path.
    expect(children.find((c) => c.StudentNo === '5012')?.ImagePath).toBe(after.ImagePath);
  });

  it("shows a parent's new photo for every child of the family", async () => {
    expect((await uploadPhoto('5012', 'Mother', jpeg)).status).toBe(200);
    const [ayaan, zara] = [await profile('5012'), await profile('5013')];
    expect(ayaan.MotherImagePath).not.toBe('');
    expect(zara.MotherImagePath).toBe(ayaan.MotherImagePath);
  });

  it('keeps only the latest photo of each person: a replaced one is gone', async () => {
    const shown: string[] = [];
    for (let i = 0; i < 30; i++) {
      expect((await uploadPhoto('6101', 'Father', jpeg)).status).toBe(200);
      shown.push((await profile('6101')).FatherImagePath!);
    }
    // The upload counter is part of each file name, so 30 uploads give 30 addresses even though
    // the bytes are the same.
    expect(new Set(shown).size).toBe(30);
    expect((await fetch(shown[29]!)).status).toBe(200);
    expect((await fetch(shown[28]!)).status).toBe(404);
    // Another person's photo is not one of the replaced.
    expect((await fetch((await profile('5012')).MotherImagePath!)).status).toBe(200);
  });

  // The cases stop at different checks: "hello" decodes well but has no picture signature, "Uncle"
  // fails before the lock is looked at, and 5013 carries "Yes" where only the exact text "YES"
  // lets a photo through.
  it.each([
    ['a text that is not a picture', '5012', 'Student', Buffer.from('hello').toString('base64'), 400],
    ['a photo for someone else than child, father or mother', '5012', 'Uncle', jpeg, 400],
    ['a child whose photos the school keeps locked', '5013', 'Student', jpeg, 403],
  ])('refuses %s', async (_name, student, whose, picture, status) => {
    expect((await uploadPhoto(student, whose, picture)).status).toBe(status);
  });
});
