/*
 * Checks that the child's codes, once written to the session, come back the same from `childCodes`
 * and in a filled address. The store is reset and given a service address before each test, then
 * one child is made current after another.
 */
import { store } from '../platform/store';
import { SessionKeys as K } from '../session/sessionKeys';
import { openSessionStore, resetSessionStoreForTests } from '../session/SharedPref';

import { serviceAddress } from './address';
import { childCodes, storeChildCodes, type ChildCodes } from './childCodes';

const SERVICE = 'http://127.0.0.1:8080/school/ParentsApi.svc';

async function makeCurrent(child: ChildCodes) {
  storeChildCodes(await openSessionStore(), child);
}

// The session store is reset before the stored data is cleared, and opened again only afterwards
// to take the service address.
beforeEach(async () => {
  resetSessionStoreForTests(store);
  await store.clear();
  (await openSessionStore()).setText(K.ServiceURL, SERVICE);
});

describe("the child's codes", () => {
  it('name the current child in bodies and addresses alike, also after a switch to a sibling', async () => {
    const first = { GroupCode: 'G1', BranchCode: 'B1', StudentNo: '6101' };
    // Differs from the first child in all three codes, so any single code left over from before
    // the switch would show.
    const sibling = { GroupCode: 'G2', BranchCode: 'B7', StudentNo: '6102' };
    const leaves = '{ServiceURL}/GetStudentLeaves/{GroupCode}/{BranchCode}/{StudentNo}';

    await makeCurrent(first);
    expect(childCodes()).toEqual(first);
    expect(serviceAddress(leaves)).toBe(`${SERVICE}/GetStudentLeaves/G1/B1/6101`);

    await makeCurrent(sibling);
    expect(childCodes()).toEqual(sibling);
    expect(serviceAddress(leaves)).toBe(`${SERVICE}/GetStudentLeaves/G2/B7/6102`);
  });
});
