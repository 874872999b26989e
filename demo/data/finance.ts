// Fee challans of session 2026-2027, one per quarter and child, with their fee heads and the
// payments received before the demo starts.

import { shiftDatesInText, shiftIso } from './demoDates';

/** "0" upcoming (not yet due), "1" due and unpaid, "2" partly paid, "3" paid. */
export type ChallanStatus = '0' | '1' | '2' | '3';

/**
 * What a head costs is amount minus concession; build() never sets received above that.
 */
export interface FeeHead {
  FeeHeadName: string;
  amount: number;
  concession: number;
  received: number;
}

export interface Challan {
  ChallanId: string;
  ChallanNo: string;
  StudentNo: string;
  PeriodName: string;
  /** yyyy-MM-dd */
  due: string;
  /**
   * Kept outside the heads, so totals() does not count it in the balance.
   */
  lateFee: number;
  heads: FeeHead[];
}

export interface Receipt {
  ReceiptNo: string;
  StudentNo: string;
  /**
   * Points to the challan the payment was for.
   */
  ChallanId: string;
  /** yyyy-MM-dd */
  date: string;
  amount: number;
  mode: string;
  reference: string;
}

/**
 * q counts from 1: it is added to the challan base, looks up PAID_ON, and finds the entry of PAID
 * at q - 1.
 */
const PERIODS = [
  { name: 'Apr - Jun 2026', due: '2026-04-15', q: 1 },
  { name: 'Jul - Sep 2026', due: '2026-07-15', q: 2 },
  { name: 'Oct - Dec 2026', due: '2026-10-15', q: 3 },
  { name: 'Jan - Mar 2027', due: '2027-01-15', q: 4 },
];

/** Quarterly fee heads by class; the first quarter also carries the annual charges. */
const HEADS: Record<string, [name: string, amount: number, concession: number][]> = {
  '5012': [
    ['Tuition Fee', 12600, 0],
    ['Development Charges', 2100, 0],
    ['Computer Fee', 900, 0],
    ['Activity Fee', 750, 0],
    ['Transport Fee', 4500, 0],
  ],
  '5013': [
    ['Tuition Fee', 10200, 1020],
    ['Development Charges', 1800, 0],
    ['Activity Fee', 750, 0],
    ['Transport Fee', 4500, 0],
  ],
  '6101': [
    ['Tuition Fee', 14400, 0],
    ['Development Charges', 2400, 0],
    ['Computer Fee', 1200, 0],
    ['Science Lab Fee', 900, 0],
    ['Activity Fee', 750, 0],
    ['Transport Fee', 5400, 0],
  ],
};
/**
 * Needs an entry for each child in HEADS, because build() spreads it in the first quarter and
 * spreading undefined throws.
 */
const ANNUAL: Record<string, [string, number, number][]> = {
  '5012': [
    ['Annual Charges', 6000, 0],
    ['Examination Fee', 1200, 0],
  ],
  '5013': [
    ['Annual Charges', 5000, 0],
    ['Examination Fee', 900, 0],
  ],
  '6101': [
    ['Annual Charges', 7000, 0],
    ['Examination Fee', 1500, 0],
  ],
};

/** How much of each quarter was paid before the demo starts: full, a part, or nothing. */
const PAID: Record<string, ('full' | number)[]> = {
  '5012': ['full', 'full', 10000, 0],
  '5013': ['full', 'full', 0, 0],
  '6101': ['full', 'full', 'full', 0],
};
/**
 * Has no fourth quarter, as nothing is paid for it yet. A payment added there in PAID needs a date
 * here too.
 */
const PAID_ON: Record<number, string> = { 1: '2026-04-09', 2: '2026-07-11', 3: '2026-10-13' };
/**
 * The bases lie at least 100 apart and q adds 1 to 4, so ids cannot collide: 5012 gets 41201 to
 * 41204.
 */
const CHALLAN_BASE: Record<string, number> = { '5012': 41200, '5013': 41300, '6101': 42100 };

function build(shift: number) {
  const challans: Challan[] = [];
  const receipts: Receipt[] = [];
  let receiptNo = 8800;
  for (const studentNo of Object.keys(HEADS)) {
    for (const period of PERIODS) {
      const id = CHALLAN_BASE[studentNo]! + period.q;
      const rows = [...HEADS[studentNo]!, ...(period.q === 1 ? ANNUAL[studentNo]! : [])];
      let paid = PAID[studentNo]![period.q - 1]!;
      const heads: FeeHead[] = rows.map(([FeeHeadName, amount, concession]) => {
        const payable = amount - concession;
        const received = paid === 'full' ? payable : Math.min(payable, paid);
        if (paid !== 'full') paid -= received;
        return { FeeHeadName, amount, concession, received };
      });
      const challan: Challan = {
        ChallanId: String(id),
        ChallanNo: `GPS/26-27/${String(id).padStart(6, '0')}`,
        StudentNo: studentNo,
        PeriodName: shiftDatesInText(period.name, shift),
        due: shiftIso(period.due, shift),
        lateFee: 0,
        heads,
      };
      challans.push(challan);
      const received = heads.reduce((s, h) => s + h.received, 0);
      if (received > 0) {
        receipts.push({
          ReceiptNo: `R-${receiptNo++}`,
          StudentNo: studentNo,
          ChallanId: challan.ChallanId,
          date: shiftIso(PAID_ON[period.q]!, shift),
          amount: received,
          mode: period.q === 2 ? 'Cheque' : 'Online',
          reference: period.q === 2 ? 'CHQ 004512' : `TXN${id}0917`,
        });
      }
    }
  }
  return { challans, receipts };
}

/**
 * A fresh copy of the seed data (the finance module changes it when a payment goes through), its dates
 * moved by `shift` days (see `sampleShift`).
 */
export const financeSeed = (shift: number) => build(shift);

/**
 * Adds up the heads afresh on each call, so it follows later changes to received. The third
 * quarter of 5012 gives 20850 - 0 - 10000 = 10850.
 */
export const totals = (c: Challan) => {
  const total = c.heads.reduce((s, h) => s + h.amount, 0);
  const concession = c.heads.reduce((s, h) => s + h.concession, 0);
  const received = c.heads.reduce((s, h) => s + h.received, 0);
  return { total, concession, received, balance: total - concession - received };
};
