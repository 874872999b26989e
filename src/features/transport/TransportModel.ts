import { object, text, type Decoded } from '../../service/decode';

/**
 * One route assignment of the child. Every key is text; missing or null reads as "". The driver's id is
 * never used and may come in any JSON type, so it is not read at all.
 */
export const decodeTransportModel = object({
  BusNo: text,
  DriverName: text,
  DriverNo: text,
  EndPoint: text,
  FinishTime: text,
  GPSID: text,
  IsAttendanceDone: text,
  IsGPSMap: text,
  JourneyStatus: text,
  LastArrivedPoint: text,
  NoOfPoint: text,
  RouteDistance: text,
  RouteId: text,
  RouteName: text,
  RouteType: text,
  SMSConfig: text,
  StartPoint: text,
  StartTime: text,
});

export type TransportModel = Decoded<typeof decodeTransportModel>;

/** Schools that track their vehicles show the vehicle-location page; only the exact text "0" turns it off. */
export function showsVehiclePage(route: TransportModel): boolean {
  return route.IsGPSMap !== '0';
}
