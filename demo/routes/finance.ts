// Fees: the challan list and its fee heads, the payment gateway (details, payment page, success and
// cancel pages) and the fee receipt pages opened with a key. A payment marks the challan paid.

import { randomBytes } from 'node:crypto';

import { dashDMonY, dateOnly, isoDate, parseIsoDate, rupees } from '../data/dates';
import { sampleShift } from '../data/demoDates';
import { financeSeed, totals, type Challan, type ChallanStatus } from '../data/finance';
import { childOfKey } from '../data/keys';
import { findChild, findChildByCodes, siteRoot } from '../data/school';
import { html, json, redirect, type RouteModule } from '../types';

import { escapeHtml, readForm, sitePage, TOASTER_SCRIPT } from './common';

/**
 * A flat amount: it does not grow with the number of days a challan is overdue.
 */
const LATE_FEE = 500;

/**
 * One attempt to pay a challan. It starts as open and moves once, to paid or to cancelled; neither
 * of these is left again.
 */
interface Transaction {
  id: string;
  StudentNo: string;
  ChallanId: string;
  /**
   * Balance plus late fee as they stood when the transaction was opened. It is not worked out
   * again on payment, so the gateway page and the receipt show the same figure.
   */
  amount: number;
  state: 'open' | 'paid' | 'cancelled';
  /**
   * Set by pay together with the state 'paid', so it is absent on open and cancelled transactions.
   */
  receiptNo?: string;
}

/**
 * Holds the challans, receipts and transactions that the handlers share. A payment changes all
 * three, and the next challan list reflects it because status and late fee are worked out on each
 * request.
 */
export const financeRoutes: RouteModule = (ctx) => {
  const { challans, receipts } = financeSeed(sampleShift(dateOnly(ctx.today)));
  // Entries are not removed when they are paid or cancelled, so a gateway or result page opened
  // again later still finds how the attempt ended.
  const transactions = new Map<string, Transaction>();
  let nextReceipt = 9100;
  // A function, so the day is read from the context at each use. The yyyy-MM-dd result is compared
  // as text with the due dates.
  const today = () => isoDate(dateOnly(ctx.today));

  // The status is derived from the fee heads and the due date, and the order of the tests matters:
  // '3' nothing left to pay, '2' partly paid even if overdue, '1' unpaid and past its date, '0'
  // unpaid and not yet late. A challan due today is still '0', as the comparison is strict.
  const statusOf = (c: Challan): ChallanStatus => {
    const t = totals(c);
    if (t.balance <= 0) return '3';
    if (t.received > 0) return '2';
    return c.due < today() ? '1' : '0';
  };
  // Tests balance and date rather than the status, because a partly paid overdue challan has
  // status '2' and still bears the fee. In all other cases the amount stored on the challan
  // counts.
  const lateFeeOf = (c: Challan) => (totals(c).balance > 0 && c.due < today() ? LATE_FEE : c.lateFee);

  /** Outstanding challans first (earliest due first), then the paid ones (latest first). */
  const challansOf = (studentNo: string) => {
    const own = challans.filter((c) => c.StudentNo === studentNo);
    const open = own.filter((c) => statusOf(c) !== '3').sort((a, b) => a.due.localeCompare(b.due));
    const paid = own.filter((c) => statusOf(c) === '3').sort((a, b) => b.due.localeCompare(a.due));
    // Callers take the first challan that is not '3' as the one to pay next, so the outstanding
    // ones have to stay in front, earliest due first.
    return [...open, ...paid];
  };

  // Settles the whole challan, issues the receipt and closes the transaction. It checks nothing
  // itself: the caller must have made sure that the transaction is open and the challan unpaid,
  // otherwise a second receipt would be added.
  const pay = (txn: Transaction) => {
    const challan = challans.find((c) => c.ChallanId === txn.ChallanId)!;
    // Concessions are not collected, so a head of 1000 with a concession of 100 is recorded as 900
    // received.
    for (const h of challan.heads) h.received = h.amount - h.concession;
    // The fee is already contained in txn.amount. Once nothing is owed, lateFeeOf falls back to
    // this stored value, so an amount left here would still be listed on the paid challan.
    challan.lateFee = 0;
    txn.state = 'paid';
    txn.receiptNo = `R-${nextReceipt++}`;
    receipts.push({
      ReceiptNo: txn.receiptNo,
      StudentNo: txn.StudentNo,
      ChallanId: txn.ChallanId,
      date: today(),
      amount: txn.amount,
      mode: 'Online',
      reference: txn.id,
    });
  };

  // Serves two pages: null for receiptNo asks for the list, any string for that single receipt.
  // The child comes from the key alone, and a key that yields no child ends in the session message
  // before any receipt is looked up.
  const receiptPage = (key: string | null, receiptNo: string | null) => {
    const child = childOfKey(key);
    if (!child)
      return sitePage(
        'Fee Receipt',
        '<div class="card"><h2>Session expired</h2><p>Please open the fee receipt again from the app.</p></div>',
      );
    // Each page finds the child anew from the key, so it has to travel along in every link between
    // the list and a receipt.
    const k = encodeURIComponent(key ?? '');
    if (receiptNo === null) {
      // The sort is stable and looks at the date only, so receipts of the same day keep the order
      // in which they were added.
      const own = receipts.filter((r) => r.StudentNo === child.StudentNo).sort((a, b) => b.date.localeCompare(a.date));
      const rows = own
        .map((r) => {
          // A receipt whose challan is not found keeps its row and just shows no period.
          const c = challans.find((x) => x.ChallanId === r.ChallanId);
          return `<tr><td>${escapeHtml(r.ReceiptNo)}</td><td>${dashDMonY(parseIsoDate(r.date)!)}</td><td>${escapeHtml(c?.PeriodName ?? '')}</td>
          <td>₹ ${rupees(r.amount)}</td><td><a href="PrintReceipt.aspx?key=${k}&receiptNo=${encodeURIComponent(r.ReceiptNo)}">View / Print</a></td></tr>`;
        })
        .join('');
      return sitePage(
        'Fee Receipt',
        `<div class="card"><h1>Fee receipts</h1>
        <p>${escapeHtml(child.StudentName)} · Admission No. ${escapeHtml(child.ControlNo)} · Session ${escapeHtml(child.StudentSession)}</p>
        ${own.length ? `<table><tr><th>Receipt</th><th>Date</th><th>Period</th><th>Amount</th><th></th></tr>${rows}</table>` : '<p>No fee has been received yet.</p>'}
      </div>`,
      );
    }
    // The number alone is not enough: the receipt must also belong to the child of the key, so
    // another child's receipt number is answered as not found.
    const r = receipts.find((x) => x.ReceiptNo === receiptNo && x.StudentNo === child.StudentNo);
    if (!r)
      return sitePage(
        'Fee Receipt',
        `<div class="card"><h2>Receipt not found</h2><p><a href="FeeReceipt.aspx?key=${k}">All receipts</a></p></div>`,
      );
    const c = challans.find((x) => x.ChallanId === r.ChallanId)!;
    // These rows describe the whole challan. They need not add up to the amount received, which
    // can include a late fee that is not a fee head.
    const heads = c.heads
      .map(
        (h) =>
          `<tr><td>${escapeHtml(h.FeeHeadName)}</td><td>₹ ${rupees(h.amount)}</td><td>₹ ${rupees(h.concession)}</td></tr>`,
      )
      .join('');
    return sitePage(
      `Receipt ${r.ReceiptNo}`,
      `<div class="card">
      <h1>Fee receipt ${escapeHtml(r.ReceiptNo)}</h1>
      <table>
        <tr><th>Student</th><td>${escapeHtml(child.StudentName)} (${escapeHtml(child.ControlNo)})</td></tr>
        <tr><th>Class</th><td>${escapeHtml(child.ClassName)}-${escapeHtml(child.SectionName)}</td></tr>
        <tr><th>Challan</th><td>${escapeHtml(c.ChallanNo)} · ${escapeHtml(c.PeriodName)}</td></tr>
        <tr><th>Received on</th><td>${dashDMonY(parseIsoDate(r.date)!)}</td></tr>
        <tr><th>Mode</th><td>${escapeHtml(r.mode)} (${escapeHtml(r.reference)})</td></tr>
        <tr><th>Amount received</th><td><strong>₹ ${rupees(r.amount)}</strong></td></tr>
      </table>
      <h2>Fee heads</h2><table><tr><th>Head</th><th>Amount</th><th>Concession</th></tr>${heads}</table>
      <p class="muted">This is a computer-generated receipt and needs no signature.</p>
      <p><a href="FeeReceipt.aspx?key=${k}">All receipts</a> · <a href="#" onclick="window.print();return false;">Print</a></p>
    </div>`,
    );
  };

  // Draws the form that posts back to the same address. Both buttons are named action, so the one
  // pressed decides between pay and cancel, and the hidden field carries the transaction. The
  // lookups can assert a result because a transaction is opened only for a child and a challan
  // that were found.
  const gatewayPage = (txn: Transaction) => {
    const child = findChild(txn.StudentNo)!;
    const challan = challans.find((c) => c.ChallanId === txn.ChallanId)!;
    return sitePage(
      'Secure Payment',
      `<div class="card">
      <div class="muted">Demo payment gateway · no money is moved</div>
      <h1>Pay ₹ ${rupees(txn.amount)}</h1>
      <table>
        <tr><th>Merchant</th><td>Greenfield Public School</td></tr>
        <tr><th>Student</th><td>${escapeHtml(child.StudentName)} (${escapeHtml(child.ControlNo)})</td></tr>
        <tr><th>Challan</th><td>${escapeHtml(challan.ChallanNo)} · ${escapeHtml(challan.PeriodName)}</td></tr>
        <tr><th>Card</th><td>4111 •••• •••• 1111 (demo card)</td></tr>
        <tr><th>Reference</th><td>${escapeHtml(txn.id)}</td></tr>
      </table>
      <form method="post" action="PaymentGateway.aspx" style="display:flex;gap:12px;margin-top:16px">
        <input type="hidden" name="txn" value="${escapeHtml(txn.id)}">
        <button class="btn primary" type="submit" name="action" value="pay">Pay</button>
        <button class="btn danger" type="submit" name="action" value="cancel">Cancel</button>
      </form></div>`,
    );
  };

  return [
    {
      method: 'GET',
      path: 'svc:/GetStudentChallansForMobileApp/:group/:branch/:student',
      handler: (_req, { group, branch, student }) => {
        const child = findChildByCodes(group!, branch!, student!);
        if (!child) return json([]);
        const list = challansOf(child.StudentNo);
        // The earliest due outstanding challan, or undefined when all are paid.
        // GetPaymentGatewayDetails picks by the same rule, so the challan flagged as active is the
        // one a payment will settle.
        const active = list.find((c) => statusOf(c) !== '3');
        // ActiveChallanDueDate belongs to the list as a whole and is repeated in every row,
        // whereas DueDate is the row's own.
        return json(
          list.map((c) => {
            const t = totals(c);
            return {
              ActiveChallanDueDate: active ? dashDMonY(parseIsoDate(active.due)!) : '',
              Balance: rupees(t.balance),
              ChallanId: c.ChallanId,
              ChallanNo: c.ChallanNo,
              ChallanStatus: statusOf(c),
              Concession: rupees(t.concession),
              ContactNo: '01204567890',
              DueDate: dashDMonY(parseIsoDate(c.due)!),
              IsActive: c === active ? '1' : '0',
              LateFee: rupees(lateFeeOf(c)),
              PeriodName: c.PeriodName,
              Received: rupees(t.received),
              Total: rupees(t.total),
            };
          }),
        );
      },
    },
    {
      method: 'GET',
      path: 'svc:/GetStudentChallansDetails/:group/:branch/:challanId',
      handler: (_req, { group, branch, challanId }) => {
        const challan = challans.find((c) => c.ChallanId === challanId);
        // The path names no student, so the number is taken from the challan and looked up
        // together with the given group and branch codes. If the three do not lead to a child, the
        // answer is an empty list.
        const child = challan && findChildByCodes(group!, branch!, challan.StudentNo);
        if (!challan || !child) return json([]);
        return json(
          challan.heads.map((h) => ({
            Amount: rupees(h.amount),
            ChallanId: challan.ChallanId,
            Concession: rupees(h.concession),
            FeeHeadName: h.FeeHeadName,
            ReceivedAmount: rupees(h.received),
          })),
        );
      },
    },
    {
      method: 'GET',
      path: 'svc:/GetPaymentGatewayDetails/:group~1.0/:branch/:student',
      // Each call with something to pay opens a new transaction, although the method is GET.
      // Several can therefore be open for one challan, which the POST handler of the gateway page
      // has to allow for.
      handler: (req, { group, branch, student }) => {
        const child = findChildByCodes(group!, branch!, student!);
        if (!child) return json([]);
        const root = siteRoot(req.origin);
        const payable = challansOf(child.StudentNo).find((c) => statusOf(c) !== '3');
        // With nothing to pay the answer is still one record, but no transaction is opened.
        if (!payable)
          return json([{ URL: '', SuccessURL: `${root}/PaymentSuccess.aspx`, GatewayName: 'Demo Gateway' }]);
        // The amount is fixed at this moment: a balance of 4000 on an overdue challan gives a
        // transaction over 4500.
        const txn: Transaction = {
          // Random, so that no caller can guess another parent's open transaction.
          id: `GPS${randomBytes(9).toString('hex').toUpperCase()}`,
          StudentNo: child.StudentNo,
          ChallanId: payable.ChallanId,
          amount: totals(payable).balance + lateFeeOf(payable),
          state: 'open',
        };
        // Must be stored before the address is handed out, since the gateway page knows a
        // transaction only through this map.
        transactions.set(txn.id, txn);
        return json([
          {
            URL: `${root}/PaymentGateway.aspx?txn=${encodeURIComponent(txn.id)}`,
            SuccessURL: `${root}/PaymentSuccess.aspx`,
            GatewayName: 'Demo Gateway',
          },
        ]);
      },
    },
    {
      method: 'GET',
      path: 'site:/PaymentGateway.aspx',
      handler: (req) => {
        const txn = transactions.get(req.query.get('txn') ?? '');
        if (!txn)
          return html(
            sitePage(
              'Secure Payment',
              '<div class="card"><h2>Unknown transaction</h2><p>Please start the payment again from the app.</p></div>',
            ),
            404,
          );
        // Opening the gateway page again after paying leads to the success page instead of
        // offering the form a second time.
        if (txn.state === 'paid') return redirect(`PaymentSuccess.aspx?txn=${encodeURIComponent(txn.id)}`);
        return html(gatewayPage(txn));
      },
    },
    {
      method: 'POST',
      path: 'site:/PaymentGateway.aspx',
      // Ends an open transaction. Posting pay again for a paid one leads back to its success page
      // without a second receipt; posting it for a cancelled one leads to the cancel page.
      handler: (req) => {
        const form = readForm(req);
        const txn = transactions.get(form.get('txn') ?? '');
        if (!txn) return html(sitePage('Secure Payment', '<div class="card"><h2>Unknown transaction</h2></div>'), 404);
        const ref = encodeURIComponent(txn.id);
        if (form.get('action') === 'pay') {
          const challan = challans.find((c) => c.ChallanId === txn.ChallanId)!;
          // Has to come before pay, which does not look at the challan's status. If two
          // transactions are open for one challan and the first is paid, the challan becomes '3'
          // and paying through the second ends here.
          if (txn.state === 'open' && statusOf(challan) === '3') {
            // Paid meanwhile through another gateway session (a second page left open): never twice.
            txn.state = 'cancelled';
            return html(
              sitePage(
                'Secure Payment',
                `<div class="card"><h1>Transaction Status = Challan already paid</h1>
                <p>Challan ${escapeHtml(challan.ChallanNo)} has already been paid; nothing has been charged.
                Go back to the app to see the updated fees.</p></div>`,
              ),
              409,
            );
          }
          if (txn.state === 'open') pay(txn);
          // Tests the state after pay may have changed it, so this is taken only by a transaction
          // that had been cancelled earlier.
          if (txn.state !== 'paid') return redirect(`PaymentCancel.aspx?txn=${ref}`);
          return redirect(`PaymentSuccess.aspx?txn=${ref}`);
        }
        // Any action other than 'pay' counts as cancelling. Only an open transaction changes, so a
        // payment already made is not undone.
        if (txn.state === 'open') txn.state = 'cancelled';
        return redirect(`PaymentCancel.aspx?txn=${ref}`);
      },
    },
    {
      method: 'GET',
      path: 'site:/PaymentSuccess.aspx',
      handler: (req) => {
        const txn = transactions.get(req.query.get('txn') ?? '');
        // Success is read from the stored state, not from the fact that the page was opened: an
        // open or cancelled transaction gets the same 404 as an unknown one.
        if (!txn || txn.state !== 'paid') {
          return html(
            sitePage('Payment', '<div class="card"><h2>Transaction Status = Transaction not found</h2></div>'),
            404,
          );
        }
        return html(
          sitePage(
            'Payment successful',
            `<div class="card">
          <h1>Transaction Status = Transaction successful</h1>
          <p>₹ ${rupees(txn.amount)} received. Receipt ${escapeHtml(txn.receiptNo ?? '')}, reference ${escapeHtml(txn.id)}.</p>
          <p class="muted">Go back to the app to see the updated fees.</p></div>
          <script>${TOASTER_SCRIPT} toast('Payment successful: receipt ${escapeHtml(txn.receiptNo ?? '')}');</script>`,
          ),
        );
      },
    },
    {
      method: 'GET',
      path: 'site:/PaymentCancel.aspx',
      // Only reports and changes no state. An unknown transaction gets the page too, just without
      // a reference.
      handler: (req) => {
        const txn = transactions.get(req.query.get('txn') ?? '');
        return html(
          sitePage(
            'Payment cancelled',
            `<div class="card">
          <h1>Transaction Status = Transaction cancelled</h1>
          <p>No amount has been charged${txn ? ` (reference ${escapeHtml(txn.id)})` : ''}. Go back to the app to try again.</p></div>`,
          ),
        );
      },
    },
    {
      method: 'GET',
      path: 'site:/FeeReceipt.aspx',
      handler: (req) => html(receiptPage(req.query.get('key'), null)),
    },
    {
      method: 'GET',
      path: 'site:/PrintReceipt.aspx',
      // A missing number is passed on as a string, not as null, so receiptPage looks for a single
      // receipt here and does not fall back to the list.
      handler: (req) => html(receiptPage(req.query.get('key'), req.query.get('receiptNo') ?? '')),
    },
  ];
};
