/**
 * @jest-environment jsdom
 */
import { openCheckoutSheet } from './checkoutSheet.web';

/**
 * `amount` is in hundredths of a rupee, so 49999 has to appear as "Rs 499.99".
 */
const OPTIONS = {
  key: 'rzp_test_key',
  order_id: 'order_42',
  amount: 49999,
  currency: 'INR',
  description: 'Kelto course',
  prefill: { name: 'Asha', email: 'asha@kelto.in', contact: '9876543210' },
};

function sheetButton(label: string) {
  // The label must match the button's whole text, and a missing button fails here by name rather
  // than as a null click.
  const button = Array.from(document.querySelectorAll('button')).find(
    (b) => b.textContent === label,
  );
  if (!button) throw new Error(`no "${label}" on the sheet`);
  return button;
}

describe('web checkout sheet', () => {
  it('shows the amount and the prefill, and resolves with a payment for the order on Pay', async () => {
    // The promise is kept, not awaited: it stays pending until a button is clicked, so awaiting it
    // here would hang the test.
    const paid = openCheckoutSheet(OPTIONS);
    const text = document.body.textContent ?? '';
    expect(text).toContain('Rs 499.99');
    expect(text).toContain('asha@kelto.in');
    expect(text).toContain('9876543210');
    sheetButton('Pay').click();
    // A partial match, because the payment id is random on each run.
    await expect(paid).resolves.toMatchObject({ razorpay_order_id: 'order_42' });
    expect(document.querySelector('[data-testid="checkout-sheet"]')).toBeNull();
  });

  it('rejects on Cancel', async () => {
    const paid = openCheckoutSheet(OPTIONS);
    sheetButton('Cancel').click();
    await expect(paid).rejects.toMatchObject({ description: 'Payment cancelled by user' });
    expect(document.querySelector('[data-testid="checkout-sheet"]')).toBeNull();
  });
});
