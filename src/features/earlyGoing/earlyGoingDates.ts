import { formatDate, parseDate } from '../../ui/dates';

const RECEIVED_DATE = 'dd/MM/yyyy';
const LIST_DATE = 'dd-MMM-yyyy';

/**
 * The list card's date: the service's "dd/MM/yyyy" written "dd-MMM-yyyy" (05/03/2024 is 05-Mar-2024).
 * A date in any other form, or no real day (31/02/2024), is shown as the service sent it, so the card
 * still tells what it knows and the rest of the list is unaffected.
 */
export function listPickupDate(pickupDate: string): string {
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(pickupDate)) return pickupDate;
  const day = parseDate(pickupDate, RECEIVED_DATE, new Date(0));
  return day !== null ? formatDate(day, LIST_DATE) : pickupDate;
}

/** The list card's "Date/Time" value: the date, a space and the time as sent. */
export function listDateTime(pickupDate: string, pickupTime: string): string {
  return `${listPickupDate(pickupDate)} ${pickupTime}`;
}
