/*
 * Builds the browser's checkout sheet straight from DOM elements and reports the user's choice
 * through a promise. The Cancel and Pay buttons and the browser's Back all end in `finish`, which
 * takes the sheet down, closes its history window and then settles the promise. The sheet must be
 * in the document before Back is hooked up, because `finish` ignores calls while it is not.
 */
import type { CheckoutOptions, CheckoutSuccess } from 'react-native-razorpay';

import { browserHistory } from '../components/browserHistory.web';

export type { CheckoutOptions, CheckoutSuccess };

/**
 * In a browser the gateway's native sheet is not available: a small sheet of our own shows the
 * amount and the prefill, resolves on "Pay" and rejects on "Cancel". The browser's Back cancels it,
 * as the back key cancels the gateway's sheet on the phone, and leaves the page beneath in place.
 */
export function openCheckoutSheet(options: CheckoutOptions): Promise<CheckoutSuccess> {
  return new Promise((resolve, reject) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'checkout-sheet');
    overlay.setAttribute('role', 'dialog');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      zIndex: '10000',
      fontFamily: 'DMSans-Regular, sans-serif',
    });
    const sheet = document.createElement('div');
    Object.assign(sheet.style, {
      background: 'white',
      width: '100%',
      maxWidth: '480px',
      borderRadius: '12px 12px 0 0',
      padding: '20px',
      boxSizing: 'border-box',
    });
    // Text goes in through `textContent`, so markup characters in a name or description show as
    // typed.
    const line = (text: string, size = '15px') => {
      const p = document.createElement('p');
      p.textContent = text;
      Object.assign(p.style, { margin: '6px 0', fontSize: size, color: '#222' });
      sheet.appendChild(p);
    };
    // The amount counts hundredths of a rupee: 49900 shows as "499.00". An amount that is no
    // finite number is shown as it came.
    const rupees = Number(options.amount) / 100;
    line(options.description ?? 'Payment', '18px');
    line(`Amount: Rs ${Number.isFinite(rupees) ? rupees.toFixed(2) : String(options.amount)}`);
    line(`Name: ${options.prefill?.name ?? ''}`);
    line(`Email: ${options.prefill?.email ?? ''}`);
    line(`Phone: ${options.prefill?.contact ?? ''}`);
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '12px', marginTop: '16px' });
    // Buttons stand in the order they are made. `finish` is declared further down, which works
    // because it is looked up only on a click.
    const button = (label: string, filled: boolean, onClick: () => void) => {
      const b = document.createElement('button');
      b.textContent = label;
      Object.assign(b.style, {
        flex: '1',
        height: '44px',
        borderRadius: '7px',
        border: `1px solid ${options.theme?.color ?? '#094DB9'}`,
        background: filled ? (options.theme?.color ?? '#094DB9') : 'white',
        color: filled ? 'white' : (options.theme?.color ?? '#094DB9'),
        fontSize: '16px',
        cursor: 'pointer',
      });
      b.addEventListener('click', () => finish(onClick));
      row.appendChild(b);
    };
    // The rejection is a plain object, not an `Error`, so a caller has to read `code` and
    // `description`.
    const cancel = () => reject({ code: 0, description: 'Payment cancelled by user' });
    // Assigned only at the end, once the sheet is attached, yet `finish` needs the name before
    // that.
    let closeWindow: (() => void) | undefined;
    const finish = (answer: () => void) => {
      // The first answer detaches the sheet, so a second click or a late Back stops here. Removal
      // comes before `closeWindow` so that, should closing run the Back callback, it could not
      // reject ahead of a "Pay".
      if (!overlay.isConnected) return;
      overlay.remove();
      closeWindow?.();
      answer();
    };
    button('Cancel', false, cancel);
    button('Pay', true, () =>
      resolve({
        razorpay_payment_id: `pay_${Math.random().toString(36).slice(2, 16)}`,
        razorpay_order_id: options.order_id,
        razorpay_signature: '',
      }),
    );
    sheet.appendChild(row);
    overlay.appendChild(sheet);
    document.body.appendChild(overlay);
    closeWindow = browserHistory().openWindow(() => finish(cancel));
  });
}
