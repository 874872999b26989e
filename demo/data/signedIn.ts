import { ACCOUNTS, SERVICE_NAME, SITE_PATH, type DemoChild } from './school';

// The session store keeps texts as "s:…" and integers as "i:…" (src/platform/store.ts).
const text = (value: string) => `s:${value}`;

/** What a sign-in leaves in the browser's storage for the child (origin: the demo service's). */
export function signedInStorage(child: DemoChild, origin: string): [string, string][] {
  const account = ACCOUNTS.find((a) => a.children.includes(child))!;
  return [
    ['ServiceURL', text(`${origin}${SITE_PATH}/${SERVICE_NAME}`)],
    ['Login', 'i:1'],
    ['userID', text(account.userId)],
    ['BranchCode', text(child.BranchCode)],
    ['ControlNo', text(child.ControlNo)],
    ['GroupCode', text(child.GroupCode)],
    ['displayImage', text(`${origin}${child.photoPath}`)],
    ['StudentNo', text(child.StudentNo)],
    ['StudentSession', text(child.StudentSession)],
    ['StudentName', text(child.StudentName)],
    ['LoginStatus', text('1')],
    ['TokenStatus', text('0')],
  ];
}
