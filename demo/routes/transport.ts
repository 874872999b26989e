// School transport: each child's route assignment and the vehicle-location page, which draws the bus
// moving along its route on a simple map and reports to the app's "Toaster" channel.

import { findChildByCodes } from '../data/school';
import { html, json, type RouteModule } from '../types';

import { escapeHtml, sitePage, TOASTER_SCRIPT } from './common';

/**
 * A point on the map, in the units of the page's 400 by 340 viewBox: x grows to the right and y
 * downwards. Positions outside that range would not be on the drawn map.
 */
interface Stop {
  name: string;
  x: number;
  y: number;
  time: string;
  /** Where the name sits beside the dot, chosen so that it stays on the map and clear of the others. */
  label: 'above' | 'below' | 'left' | 'right';
}
/**
 * The stops are in the order of travel, with the school last. ASSIGNMENTS refers to them by index
 * and the page draws and moves the bus in this order, so putting in a stop means checking the stop
 * numbers of the children on the route.
 */
interface Route {
  RouteId: string;
  RouteName: string;
  RouteType: string;
  RouteDistance: string;
  BusNo: string;
  DriverId: string;
  DriverName: string;
  DriverNo: string;
  helperName: string;
  helperNo: string;
  GPSID: string;
  stops: Stop[];
}

/**
 * Index 2, Aster Apartments, is the stop of both 5012 and 5013.
 */
const ROUTE_7: Route = {
  RouteId: '7',
  RouteName: 'Route 7: Sector 50 - Sector 21',
  RouteType: 'Pickup and Drop',
  RouteDistance: '11.4 km',
  BusNo: 'UP16 BT 4521',
  DriverId: 'DRV-031',
  DriverName: 'Ramesh Yadav',
  DriverNo: '9811122233',
  helperName: 'Sunita Devi',
  helperNo: '9811122244',
  GPSID: 'GPS-7731',
  stops: [
    { name: 'Sector 50 Metro', x: 40, y: 300, time: '06:55 AM', label: 'right' },
    { name: 'Sector 49 Market', x: 120, y: 230, time: '07:02 AM', label: 'above' },
    { name: 'Aster Apartments', x: 210, y: 250, time: '07:10 AM', label: 'below' },
    { name: 'Sector 37 Chowk', x: 270, y: 150, time: '07:18 AM', label: 'left' },
    { name: 'Greenfield School', x: 360, y: 70, time: '07:35 AM', label: 'left' },
  ],
};
/**
 * Here index 2 is Shanti Vihar, the stop of 6101.
 */
const ROUTE_3: Route = {
  RouteId: '3',
  RouteName: 'Route 3: Sector 62 - Sector 21',
  RouteType: 'Pickup and Drop',
  RouteDistance: '14.8 km',
  BusNo: 'UP16 CK 1187',
  DriverId: 'DRV-017',
  DriverName: 'Mohd. Salim',
  DriverNo: '9899011122',
  helperName: 'Kamla Rawat',
  helperNo: '9899011133',
  GPSID: 'GPS-7708',
  stops: [
    { name: 'Sector 62', x: 30, y: 90, time: '06:45 AM', label: 'right' },
    { name: 'Sector 63 Park', x: 110, y: 160, time: '06:55 AM', label: 'below' },
    { name: 'Shanti Vihar', x: 200, y: 120, time: '07:08 AM', label: 'above' },
    { name: 'Sector 25 Crossing', x: 280, y: 230, time: '07:20 AM', label: 'left' },
    { name: 'Greenfield School', x: 370, y: 290, time: '07:38 AM', label: 'left' },
  ],
};

/** Which route and stop each child uses; the school tracks one bus per route on the map. */
const ASSIGNMENTS: Record<
  string,
  { route: Route; stop: number; gps: string; dropTime: string; attendance: string; last: string }
> = {
  // Ayaan: tracked on the map
  '5012': { route: ROUTE_7, stop: 2, gps: '1', dropTime: '02:25 PM', attendance: '07:10 AM', last: 'Sector 49 Market' },
  // Zara rides the same bus; the school shows her the details only
  '5013': { route: ROUTE_7, stop: 2, gps: '0', dropTime: '01:45 PM', attendance: '07:11 AM', last: 'Sector 49 Market' },
  // Kabir: tracked on the map
  '6101': {
    route: ROUTE_3,
    stop: 2,
    gps: '1',
    dropTime: '02:40 PM',
    attendance: '07:08 AM',
    last: 'Sector 63 Park',
  },
};

/**
 * Offsets from the centre of the dot to the text's anchor point. The largest dot reaches 10.5
 * units from its centre (radius 9 and half of the 3 wide stroke), so 12 units to the side keep the
 * name clear of it. Names on the left end at their anchor and therefore grow away from the dot.
 */
const LABEL_PLACE: Record<Stop['label'], { dx: number; dy: number; anchor: string }> = {
  above: { dx: 0, dy: -14, anchor: 'middle' },
  below: { dx: 0, dy: 24, anchor: 'middle' },
  left: { dx: -12, dy: 4, anchor: 'end' },
  right: { dx: 12, dy: 4, anchor: 'start' },
};

/** A stop's name beside its dot. */
function stopLabel(s: Stop): string {
  const { dx, dy, anchor } = LABEL_PLACE[s.label];
  // Aster Apartments at 210,250 with its label below is written around 210,274; Sector 37 Chowk at
  // 270,150 with its label on the left ends at 258,154.
  return `<text x="${s.x + dx}" y="${s.y + dy}" font-size="12" fill="#1d2733" text-anchor="${anchor}">${escapeHtml(s.name)}</text>`;
}

/**
 * Builds the whole page as one text: the route as SVG, the child's stop marked, and a script that
 * moves the bus in the browser. Nothing is asked of the server afterwards; the journey is
 * simulated from the stops put into the script.
 */
function vehiclePage(studentNo: string | null): string {
  const a = studentNo ? ASSIGNMENTS[studentNo] : undefined;
  // Covers both a student who was not found (null) and one without an assignment.
  if (!a)
    return sitePage(
      'Vehicle location',
      '<div class="card"><h2>No vehicle assigned</h2><p>This student does not use school transport.</p></div>',
    );
  const { route } = a;
  // The index must exist in the route's stops; it is not checked here.
  const stop = route.stops[a.stop]!;
  // The points of the route line, for Route 7 beginning "40,300 120,230".
  const path = route.stops.map((s) => `${s.x},${s.y}`).join(' ');
  // The child's own stop gets a larger, orange dot, the others a small white one.
  const stops = route.stops
    .map(
      (s, i) => `
    <circle cx="${s.x}" cy="${s.y}" r="${i === a.stop ? 9 : 6}" fill="${i === a.stop ? '#e8710a' : '#fff'}" stroke="#0b5394" stroke-width="3"/>
    ${stopLabel(s)}`,
    )
    .join('');
  // The script gets coordinates and names as JSON. With the child's stop at index 2 the bus starts
  // on stretch 1 at t 0.5, on Route 7 at 165,240, half-way between 120,230 and 210,250. Each step
  // adds 0.01 every 400 ms, so after about 50 steps it reaches stop 2 and the arrival is told. On
  // reaching the last point it starts again from the first; the cleared announced object lets the
  // "one stop away" and "has reached" messages come once on each lap.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Vehicle location</title>
<style>
  html, body { margin: 0; height: 100%; background: #e9efe6; font-family: system-ui, sans-serif; }
  svg { width: 100%; height: 100%; display: block; }
  #info { position: absolute; top: 8px; left: 8px; right: 8px; background: rgba(255,255,255,.92); border-radius: 10px; padding: 8px 12px; font-size: 14px; box-shadow: 0 1px 4px rgba(0,0,0,.2); }
</style></head><body>
<div id="info"><strong>${escapeHtml(route.BusNo)}</strong> · ${escapeHtml(route.RouteName)}<br><span id="status">Live: the bus is on its way to ${escapeHtml(stop.name)} (${escapeHtml(stop.time)})</span></div>
<svg viewBox="0 0 400 340" preserveAspectRatio="xMidYMid meet" role="img" aria-label="Map of ${escapeHtml(route.RouteName)}">
  <rect x="0" y="0" width="400" height="340" fill="#e9efe6"/>
  <path d="M0 40 H400 M0 200 H400 M0 320 H400 M80 0 V340 M240 0 V340 M330 0 V340" stroke="#fff" stroke-width="10"/>
  <rect x="150" y="20" width="60" height="40" rx="6" fill="#cfe3c4"/><rect x="20" y="120" width="40" height="50" rx="6" fill="#cfe3c4"/>
  <rect x="300" y="250" width="70" height="45" rx="6" fill="#c9dcef"/>
  <polyline points="${path}" fill="none" stroke="#0b5394" stroke-width="5" stroke-linejoin="round" stroke-dasharray="2 0" opacity=".85"/>
  ${stops}
  <g id="bus"><rect x="-13" y="-9" width="26" height="18" rx="4" fill="#f9ab00" stroke="#5f4500" stroke-width="2"/>
    <rect x="-9" y="-5" width="7" height="6" fill="#fff"/><rect x="2" y="-5" width="7" height="6" fill="#fff"/></g>
</svg>
<script>${TOASTER_SCRIPT}
  var pts = ${JSON.stringify(route.stops.map((s) => [s.x, s.y]))}, names = ${JSON.stringify(route.stops.map((s) => s.name))};
  var mine = ${a.stop}, bus = document.getElementById('bus'), status = document.getElementById('status');
  // The bus is found at once, half-way from the stop before the child's to the child's own.
  var seg = Math.max(0, mine - 1), t = 0.5, announced = {};
  function place() {
    var p = pts[seg], q = pts[Math.min(seg + 1, pts.length - 1)];
    var x = p[0] + (q[0] - p[0]) * t, y = p[1] + (q[1] - p[1]) * t;
    bus.setAttribute('transform', 'translate(' + x.toFixed(1) + ',' + y.toFixed(1) + ')');
  }
  // A stretch between two stops takes 40 s, so that the first arrival is told some 20 s after the page opens.
  function step() {
    t += 0.01;
    if (t >= 1) {
      t = 0; seg++;
      if (seg >= pts.length - 1) { seg = 0; announced = {}; }
      var at = seg;
      status.textContent = 'Last stop: ' + names[at];
      if (at === mine && !announced[at]) { announced[at] = true; toast('Bus ${escapeHtml(route.BusNo)} has reached ' + names[at]); }
      else if (at === mine - 1 && !announced[at]) { announced[at] = true; toast('Bus ${escapeHtml(route.BusNo)} is one stop away from ' + names[mine]); }
    }
    place();
  }
  place();
  setTimeout(function () { toast('Tracking bus ${escapeHtml(route.BusNo)}'); }, 1200);
  setInterval(step, 400);
</script></body></html>`;
}

/**
 * Two views of the same assignments: the details as data for the app, and the map as a page of the
 * school's site.
 */
export const transportRoutes: RouteModule = () => [
  {
    method: 'GET',
    path: 'svc:/GetStudentRouteDetails/:group/:branch/:student',
    handler: (_req, { group, branch, student }) => {
      // The codes are checked before the assignment is looked up, so a student number under the
      // wrong group or branch gets the same empty list as a child without transport.
      const a = findChildByCodes(group!, branch!, student!) ? ASSIGNMENTS[student!] : undefined;
      if (!a) return json([]);
      const { route } = a;
      const stop = route.stops[a.stop]!;
      // Some field names do not tell what they carry: JourneyStatus holds the helper's name and
      // SMSConfig the helper's number. StartPoint and EndPoint are both the child's own stop, with
      // the pickup time in StartTime and the drop time in FinishTime. NoOfPoint is the count of
      // stops as text, "5" for either route.
      return json([
        {
          BusNo: route.BusNo,
          DriverId: route.DriverId,
          DriverName: route.DriverName,
          DriverNo: route.DriverNo,
          EndPoint: stop.name,
          FinishTime: a.dropTime,
          GPSID: route.GPSID,
          IsAttendanceDone: a.attendance,
          IsGPSMap: a.gps,
          JourneyStatus: route.helperName,
          LastArrivedPoint: a.last,
          NoOfPoint: String(route.stops.length),
          RouteDistance: route.RouteDistance,
          RouteId: route.RouteId,
          RouteName: route.RouteName,
          RouteType: route.RouteType,
          SMSConfig: route.helperNo,
          StartPoint: stop.name,
          StartTime: stop.time,
        },
      ]);
    },
  },
  {
    method: 'GET',
    path: 'site:/VehicleLocationMobile.aspx',
    // The codes come from the query here, not from the path, and one left out is looked up as an
    // empty text. When no child is found the parent still gets a readable page, the one without a
    // vehicle.
    handler: (req) => {
      const child = findChildByCodes(
        req.query.get('groupCode') ?? '',
        req.query.get('branchCode') ?? '',
        req.query.get('studentNo') ?? '',
      );
      // Passes on the number from the child's record, not the text of the query.
      return html(vehiclePage(child ? child.StudentNo : null));
    },
  },
];
