/*
 * Renders the transport screen against a fake route service and a fake web view, and checks what
 * the parent sees for each kind of answer. `serve` fixes the answer, `openTransport` renders the
 * screen and waits for its content, and `valueBeside` reads a row by its label. The fake web view
 * keeps the props it was given, so tests inspect the page's address and fire its events by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { config } from '../../config/config';
import { navigationRef } from '../../navigation/navigation';
import { SessionKeys as K } from '../../session/sessionKeys';
import { captureLogForEachTest, fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { fakeWebView as mockWebView, resetFakeWebView } from '../../test/fakeWebView';
import { renderScreen } from '../../test/renderScreen';

import { TransportScreen } from './TransportScreen';

// Jest hoists this call above the imports, so `PickupPoint` receives the fake web view when the
// screen is loaded.
jest.mock('../../platform/AppWebView', () => jest.requireActual('../../test/fakeWebView'));

/** A branch code with a blank, which the addresses must carry encoded. */
const session = (serviceUrl = SERVICE) => ({ ...SESSION, [K.ServiceURL]: serviceUrl, [K.BranchCode]: 'B 1' });
/**
 * Fifteen characters: taking off "/" and a 14-character endpoint name leaves no site root. Route
 * details can still be requested, since their path is only appended.
 */
const SHORT_SERVICE = 'http://s.test/x';
const ENDPOINTS = {
  routes: `${SERVICE}/GetStudentRouteDetails/G1/B%201/6101`,
  routesOfShortService: `${SHORT_SERVICE}/GetStudentRouteDetails/G1/B%201/6101`,
};

/**
 * A complete record that decodes. `DriverId` is a number on purpose: the decoder does not list
 * that key, so its type must not make the load fail.
 */
const route = (over: Record<string, unknown> = {}) => ({
  BusNo: 'UP16 BT 4521',
  DriverId: 31,
  DriverName: 'Ramesh Yadav',
  DriverNo: '9811122233',
  EndPoint: 'Aster Apartments',
  FinishTime: '02:25 PM',
  GPSID: 'GPS-7731',
  IsAttendanceDone: '07:10 AM',
  IsGPSMap: '1',
  JourneyStatus: 'Sunita Devi',
  LastArrivedPoint: 'Sector 37 Chowk',
  NoOfPoint: '5',
  RouteDistance: '11.4 km',
  RouteId: '7',
  RouteName: 'Route 7',
  RouteType: 'Pickup and Drop',
  SMSConfig: '9811122244',
  StartPoint: 'Sector 41 Gate',
  StartTime: '07:10 AM',
  ...over,
});

/** The route details, whichever of the two service addresses the session holds. */
const serve = (answer: Answer) => fakeService(ENDPOINTS, { routes: answer, routesOfShortService: answer });

const log = captureLogForEachTest();
// The fake's props outlive a test; without the reset, the test that expects no vehicle page could
// see the props of an earlier one.
afterEach(() => {
  resetFakeWebView();
});

/**
 * Waits for whichever view `IsGPSMap` selects: "Pickup Details" heads the full details, "Pickup
 * Point" is on the card. The pattern respects case, so the details row "Pickup point" does not
 * become a second match, which `findByText` would reject.
 */
async function openTransport(serviceUrl?: string) {
  const rendered = await renderScreen(TransportScreen, { route: 'Transport', initialSession: session(serviceUrl) });
  await screen.findByText(/Pickup Details|Pickup Point/);
  return rendered;
}

/** Every text on the screen in reading order, so that a label can be checked against the value beside it. */
function textsInOrder(): string[] {
  // A text's children may be one string or an array of pieces; wrapping, flattening and joining
  // gives one string for both.
  return screen.getAllByText(/.*/).map((node) => [node.props.children].flat().join(''));
}

/**
 * A row reads as label, ":", value, so "Route", ":", "Route 7" gives "Route 7". Requiring the
 * colon keeps a heading or button with the same words from passing as a row; a label not found
 * gives undefined.
 */
function valueBeside(label: string): string | undefined {
  const texts = textsInOrder();
  const at = texts.indexOf(label);
  return at === -1 || texts[at + 1] !== ':' ? undefined : texts[at + 2];
}

describe('TransportScreen', () => {
  // Only the exact text "0" turns the page off. Blank-padded and empty values keep it on, so
  // trimming or a truthiness check in `showsVehiclePage` would break these rows.
  it.each([
    { name: '"0"', gps: '0', page: false },
    { name: '"1"', gps: '1', page: true },
    { name: '" 0" (a space before the 0)', gps: ' 0', page: true },
    { name: 'the empty text', gps: '', page: true },
  ])('IsGPSMap $name shows the vehicle page: $page', async ({ gps, page }) => {
    serve({ body: [route({ IsGPSMap: gps })] });
    await openTransport();
    // The page is asked for either way.
    expect(mockWebView.props?.url).toBe(
      'http://school.test/erp/VehicleLocationMobile.aspx?groupCode=G1&branchCode=B%201&studentNo=6101',
    );
    if (page) {
      expect(screen.getByRole('button', { name: 'Detail' })).toBeOnTheScreen();
      expect(valueBeside('Pickup Point')).toBe('Sector 41 Gate');
      expect(valueBeside('Pickup Time')).toBe('07:10 AM');
      // The full details sit in the sheet, which stays closed until "Detail" is pressed.
      expect(screen.queryByText('Pickup Details')).toBeNull();
    } else {
      expect(screen.getByText('Pickup Details')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Detail' })).toBeNull();
    }
  });

  it("pairs every detail label with its key, the helper's from JourneyStatus and SMSConfig", async () => {
    // The two values read like a journey state and a message setting, to prove that the rows show
    // these keys' text unchanged under the helper's labels.
    serve({ body: [route({ IsGPSMap: '0', JourneyStatus: 'Journey started', SMSConfig: 'SMS on' })] });
    await openTransport();
    expect(
      Object.fromEntries(
        [
          'Route',
          'Distance',
          'Pickup point',
          'Drop point',
          'Pickup time',
          'Drop time',
          'Bus number',
          'Last arrival point',
          'Attendance time',
          'Driver name',
          'Driver contact',
          'Helper name',
          'Helper contact',
        ].map((label) => [label, valueBeside(label)]),
      ),
    ).toEqual({
      Route: 'Route 7',
      Distance: '11.4 km',
      'Pickup point': 'Sector 41 Gate',
      'Drop point': 'Aster Apartments',
      'Pickup time': '07:10 AM',
      'Drop time': '02:25 PM',
      'Bus number': 'UP16 BT 4521',
      'Last arrival point': 'Sector 37 Chowk',
      'Attendance time': '07:10 AM',
      'Driver name': 'Ramesh Yadav',
      'Driver contact': '9811122233',
      'Helper name': 'Journey started',
      'Helper contact': 'SMS on',
    });
  });

  it("makes the crew's numbers dial, and only those", async () => {
    // The distance is made to look like a phone number: linking goes by key, not by the shape of
    // the value, so it must stay plain text.
    serve({ body: [route({ IsGPSMap: '0', SMSConfig: '+91 98110 44455', RouteDistance: '11 445 566 77' })] });
    await openTransport();
    expect((await screen.findAllByRole('link')).map((link) => link.props.accessibilityLabel)).toEqual([
      'Call 9811122233',
      'Call +91 98110 44455',
    ]);
  });

  it('shows only the first of two routes, also in the "Detail" sheet', async () => {
    serve({ body: [route({ RouteName: 'Route 7' }), route({ RouteName: 'Route 9', StartPoint: 'Sector 9 Gate' })] });
    await openTransport();
    fireEvent.press(screen.getByRole('button', { name: 'Detail' }));
    expect(screen.getByText('Pickup Details')).toBeOnTheScreen();
    expect(valueBeside('Route')).toBe('Route 7');
    expect(screen.queryByText('Route 9')).toBeNull();
    expect(screen.queryByText('Sector 9 Gate')).toBeNull();
  });

  it('closes itself and says so when the child has no school transport, without logging the address', async () => {
    serve({ body: [] });
    const rendered = await renderScreen(() => <Text>dashboard</Text>, {
      route: 'Tabs',
      initialSession: session(),
      screens: { Transport: TransportScreen },
    });
    act(() => navigationRef.navigate('Transport'));

    expect(await screen.findByText('Transport facility not availing by student')).toBeOnTheScreen();
    expect(rendered.currentRoute().name).toBe('Tabs');
    expect(screen.getByText('Transport')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByText('Transport facility not availing by student')).toBeNull();
    // The address carries the group, branch and student codes, which is what `logAddress: false`
    // keeps out of the log.
    expect(log.debug.some((line) => line.includes('GetStudentRouteDetails'))).toBe(false);
  });

  // `RouteId` appears in no row, yet its wrong type still fails the whole load, because every
  // listed key is decoded.
  it.each<{ name: string; answer: Answer }>([
    { name: 'a number where text must be', answer: { body: [route({ RouteId: 7 })] } },
  ])('shows the error page on $name', async ({ answer }) => {
    const service = serve(answer);
    const rendered = await renderScreen(TransportScreen, { route: 'Transport', initialSession: session() });
    await screen.findByText('Error2');
    // One request only: the failed decoding is not retried before the error page appears.
    expect(service.count('routes')).toBe(1);
    expect(rendered.currentRoute()).toEqual({ name: 'Error2', params: { retry: { kind: 'shell' } } });
  });

  it("refuses only the video site in the vehicle page and logs the page's events", async () => {
    serve({ body: [route()] });
    await openTransport();
    const page = mockWebView.props!;
    const video = `${config.videoSitePrefix}embed/1`;
    const search = `${config.searchSitePrefix}maps`;
    expect(page.shouldNavigate!({ url: video })).toBe(false);
    expect(page.shouldNavigate!({ url: search })).toBe(true);
    act(() => {
      page.onPageStarted!('http://school.test/erp/VehicleLocationMobile.aspx');
      page.onProgress!(40);
      page.onPageFinished!('http://school.test/erp/VehicleLocationMobile.aspx');
    });
    // Other log lines may come between these, and their order is not checked.
    expect(log.debug).toEqual(
      expect.arrayContaining([
        `blocking navigation to ${video}`,
        `allowing navigation to ${search}`,
        'Page started loading: http://school.test/erp/VehicleLocationMobile.aspx',
        'WebView is loading (progress : 40%)',
        'Page finished loading: http://school.test/erp/VehicleLocationMobile.aspx',
      ]),
    );
  });

  it('shows what the vehicle page posts on its "Toaster" channel', async () => {
    serve({ body: [route()] });
    await openTransport();
    expect(mockWebView.props?.channelName).toBe('Toaster');
    act(() => mockWebView.props!.onChannelMessage!('Bus is one stop away'));
    expect(screen.getByText('Bus is one stop away')).toBeOnTheScreen();
  });

  // The route has `IsGPSMap` "1", so the card still shows; only the web view is left out, because
  // `vehiclePageAddress` returns null.
  it('opens no vehicle page for a service address too short to hold a site root', async () => {
    const service = serve({ body: [route()] });
    await openTransport(SHORT_SERVICE);
    expect(service.count('routesOfShortService')).toBe(1);
    expect(mockWebView.props).toBeNull();
    expect(valueBeside('Pickup Point')).toBe('Sector 41 Gate');
  });
});
