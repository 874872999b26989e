/*
 * Checks the navigator's screens against the code they load, without mounting anything.
 * `RootNavigator` uses no hooks, so the tests call it as a plain function and read name and
 * `getComponent` from the elements it returns. One test asks that each screen yields a component,
 * the other that the component's name follows from its route.
 */
import React, { type ReactElement } from 'react';

import { RootNavigator } from './RootNavigator';

type ScreenElement = ReactElement<{ name: string; component?: unknown; getComponent?: () => unknown }>;

/**
 * Components wrapped by `memo` or `forwardRef` are objects marked with `$$typeof`, not functions;
 * `undefined`, as a missing export gives, is neither.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

// A screen's code is read only when it first opens: a wrong name would show only when a parent opens it.
it('finds the component of every screen in the route table', () => {
  const navigator = RootNavigator() as ReactElement<{ children: ScreenElement[] }>;
  const screens = React.Children.toArray(navigator.props.children) as ScreenElement[];
  const unreadable = screens
    .filter(({ props }) => !isComponent(props.component ?? props.getComponent?.()))
    .map(({ props }) => props.name);
  // Without this, an empty list of screens would pass the next check.
  expect(screens.map(({ props }) => props.name)).toEqual(expect.arrayContaining(['Splash', 'Tabs', 'Login']));
  expect(unreadable).toEqual([]);
});

// A route's screen is named `<route>Screen`; these screens keep the names they have always had.
const NAMED_OTHERWISE: Readonly<Record<string, string>> = {
  AttendanceMonthwise: 'AttendanceMonthwise',
  LeaveDetail: 'LeaveDetail',
  EarlyGoing: 'EarlyGoing',
  EarlyGoingDetail: 'EarlyDetailedScreen',
  ImageGalleryDetail: 'ImageGalleryDetail',
  MonthFeeDetail: 'MonthFeeDetail',
  PaymentWebview: 'PaymentWebview',
  FeeReceiptWebview: 'FeeReceiptWebview',
  CircularsDetails: 'CircularsDetails',
  NewsLetterDetail: 'NewsLetterDetail',
  HomeworkSubmit: 'HomeworkSubmit',
  ConsentDetail: 'ConsentDetail',
  MessageDetail: 'MessageDetail',
};

it('names every screen after its route', () => {
  const navigator = RootNavigator() as ReactElement<{ children: ScreenElement[] }>;
  const screens = React.Children.toArray(navigator.props.children) as ScreenElement[];
  // `Leave` must load a function named `LeaveScreen`, while `EarlyGoingDetail` is looked up in the
  // table above and must load `EarlyDetailedScreen`. Each mismatch becomes a line of text, so a
  // failure shows route, found name and expected name together.
  const misnamed = screens.flatMap(({ props }) => {
    const name = (props.getComponent?.() as { name?: string } | undefined)?.name;
    const expected = NAMED_OTHERWISE[props.name] ?? `${props.name}Screen`;
    return name === expected ? [] : [`${props.name}: ${name} (expected ${expected})`];
  });
  expect(misnamed).toEqual([]);
});
