// Circulars sent to the parents of a child, for every class or for the child's class.

import { CIRCULARS, circularRecord } from '../data/circulars';
import { findChildByCodes } from '../data/school';
import { json, type RouteModule } from '../types';

export const circularRoutes: RouteModule = () => [
  {
    method: 'GET',
    path: 'svc:/FIN_GetSentCircularsForParent/:group/:branch/:student/0',
    handler: (req, { group, branch, student }) => {
      const child = findChildByCodes(group!, branch!, student!);
      if (!child) return json([]);
      return json(
        CIRCULARS.filter((c) => !c.classes || c.classes.includes(child.ClassName)).map((c) =>
          circularRecord(c, req.origin),
        ),
      );
    },
  },
];
