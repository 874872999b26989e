// What the messages module offers the rest of the app: its screens, and the list of queries, for the
// dashboard's summary of the school's replies.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import type { RecordKey } from '../../navigation/routes';
import { slideIn } from '../../ui/transitions';

import type { MessageDetail } from './MessageDetail';
import type { MessageScreen } from './MessageScreen';

export { decodeQueryList, queryListAddress } from './messageRequests';
export { parseQueryDate, type MessagingModel } from './MessagingModel';

declare module '../../navigation/routes' {
  interface ScreenParams {
    Message: undefined;
    /** The query's id, subject and status code. */
    MessageDetail: { queryId: string; subject: string; status: string } | RecordKey;
  }
}

export const messagesScreens = declareScreens({
  Message: {
    path: '/messages',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./MessageScreen').then((m) => m.MessageScreen))
        : (): typeof MessageScreen => require('./MessageScreen').MessageScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'Message',
  },
  MessageDetail: {
    path: '/messages/:key',
    record: {
      key: (params) => ('queryId' in params ? params.queryId : params.recordKey),
      byKey: (recordKey) => ({ recordKey }),
    },
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./MessageDetail').then((m) => m.MessageDetail))
        : (): typeof MessageDetail => require('./MessageDetail').MessageDetail,
    transition: slideIn,
    reopen: { route: 'Message' },
  },
});
