// The branch's newsletters (the same for every child of the branch).

import { NEWSLETTERS, newsLetterRecord } from '../data/circulars';
import { ALL_CHILDREN } from '../data/school';
import { json, type RouteModule } from '../types';

export const newsLetterRoutes: RouteModule = () => [
  {
    method: 'GET',
    path: 'svc:/GetNewsLetterForParent/:group/:branch',
    handler: (_req, { group, branch }) => {
      const known = ALL_CHILDREN.some((c) => c.GroupCode === group && c.BranchCode === branch);
      return json(known ? NEWSLETTERS.map(newsLetterRecord) : []);
    },
  },
];
