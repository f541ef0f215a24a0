import { useEffect, useRef } from 'react';

import { useSweetalert } from '../components/SweetalertModal';
import { keptPaymentsOf, refusalNotice } from '../screens/courses/keptPayments';
import { useAppDispatch, useAppSelector, useSignedInUser } from '../state/hooks';
import { deliver_kept_payment_reports } from '../state/shop/actions';

/**
 * Lives as long as the app: reports again, once the saved state is back, the payments a former
 * run could not confirm, and tells the learner, wherever they are, when every try of a payment's
 * report was refused by the service. Another learner signed in on the phone is not told of it: the
 * payer sees it on the cart page once signed in again.
 */
export function PaymentReports() {
  const dispatch = useAppDispatch();
  const refusal = useAppSelector((s) => s.PaymentReducer.paymentrefusal);
  const userId = useSignedInUser()?.id;
  const { raise, notices } = useSweetalert();
  const told = useRef(refusal?.serial);

  useEffect(() => {
    void dispatch(deliver_kept_payment_reports());
  }, [dispatch]);

  useEffect(() => {
    if (!refusal || refusal.serial === told.current) return;
    told.current = refusal.serial;
    if (keptPaymentsOf([refusal.payment], userId).length > 0) raise(refusalNotice(refusal.payment));
  }, [refusal, raise, userId]);

  return <>{notices}</>;
}
