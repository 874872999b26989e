import { historyEntries } from './browserNavigation';

describe('browser history', () => {
  it('shows the stack as one history page per screen, the shell by its page', () => {
    const entries = historyEntries({
      index: 2,
      routes: [
        // The shell's own navigator holds only its drawer; the page it shows is in its params.
        { key: 'tabs-1', name: 'Tabs', params: { screen: 'Notification' }, state: { routes: [{ name: 'Pages' }] } },
        { key: 'leave-1', name: 'Leave' },
        { key: 'detail-1', name: 'LeaveDetail', params: { leave: { LeaveId: '7' } } },
      ],
    });
    expect(entries).toEqual([
      { key: 'tabs-1', path: '/notifications' },
      { key: 'leave-1', path: '/leave' },
      // Of a record only its key travels in an address.
      { key: 'detail-1', path: '/leave/7' },
    ]);
    expect(historyEntries({ routes: [{ key: 't', name: 'Tabs', params: { screen: 'Profile' } }] })).toEqual([
      { key: 't', path: '/profile' },
    ]);
  });
});
