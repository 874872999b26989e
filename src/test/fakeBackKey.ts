import { act } from '@testing-library/react-native';

import { backKey } from '../platform/backKey';

/**
 * The back key as the port delivers it: the latest subscriber first, until one answers true.
 * `press()` answers whether a handler took the key (false: the navigator would go back).
 */
export function fakeBackKey() {
  const handlers: (() => boolean)[] = [];
  jest.spyOn(backKey, 'subscribe').mockImplementation((handler) => {
    handlers.unshift(handler);
    return () => handlers.splice(handlers.indexOf(handler), 1);
  });
  return {
    press: () => {
      let taken = false;
      act(() => {
        taken = handlers.some((h) => h());
      });
      return taken;
    },
  };
}
