// Circulars sent to the parents of a child, for every class or for the child's class.

import { CIRCULARS, circularRecord } from '../data/circulars';
import { dateOnly } from '../data/dates';
import { sampleShift, shiftDatesInText } from '../data/demoDates';
import { findChildByCodes } from '../data/school';
import { json, type RouteModule } from '../types';

export const circularRoutes: RouteModule = (ctx) => {
  const shift = sampleShift(dateOnly(ctx.today));
  // Copies with moved dates, made once per server; the shared CIRCULARS stay as written, so
  // servers with different todays can run in one process.
  const circulars = CIRCULARS.map((c) => ({
    ...c,
    sentDate: shiftDatesInText(c.sentDate, shift),
    subject: shiftDatesInText(c.subject, shift),
    text: shiftDatesInText(c.text, shift),
  }));
  return [
    {
      method: 'GET',
      path: 'svc:/FIN_GetSentCircularsForParent/:group/:branch/:student/0',
      handler: (req, { group, branch, student }) => {
        const child = findChildByCodes(group!, branch!, student!);
        // An unknown child gets an empty list. For a known one, a circular without classes goes to
        // everybody, and one with classes must list the child's ClassName.
        if (!child) return json([]);
        return json(
          circulars
            .filter((c) => !c.classes || c.classes.includes(child.ClassName))
            .map((c) => circularRecord(c, req.origin)),
        );
      },
    },
  ];
};
