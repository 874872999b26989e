// The branch's newsletters (the same for every child of the branch).

import { NEWSLETTERS, newsLetterRecord } from '../data/circulars';
import { dateOnly } from '../data/dates';
import { sampleShift, shiftDatesInText } from '../data/demoDates';
import { ALL_CHILDREN } from '../data/school';
import { json, type RouteModule } from '../types';

export const newsLetterRoutes: RouteModule = (ctx) => {
  // The shift is worked out once, when the routes are built, so it stays the same for every
  // request until the server is started again.
  const shift = sampleShift(dateOnly(ctx.today));
  // Each newsletter is copied before its texts are shifted, so NEWSLETTERS keeps its written
  // dates.
  const newsLetters = NEWSLETTERS.map((n) => ({
    ...n,
    sentDate: shiftDatesInText(n.sentDate, shift),
    subject: shiftDatesInText(n.subject, shift),
    text: shiftDatesInText(n.text, shift),
  }));
  return [
    {
      method: 'GET',
      path: 'svc:/GetNewsLetterForParent/:group/:branch',
      handler: (_req, { group, branch }) => {
        // Both codes must belong to one and the same child; otherwise the answer is an empty list.
        const known = ALL_CHILDREN.some((c) => c.GroupCode === group && c.BranchCode === branch);
        return json(known ? newsLetters.map(newsLetterRecord) : []);
      },
    },
  ];
};
