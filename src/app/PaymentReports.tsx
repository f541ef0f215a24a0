import { useEffect, useRef } from 'react';

import { useSweetalert } from '../components/SweetalertModal';
import { refusalNotice } from '../screens/courses/keptPayments';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { deliver_kept_payment_reports } from '../state/shop/actions';

/**
 * Lives as long as the app: reports again, once the saved state is back, the payments a former
 * run could not confirm, and tells the learner, wherever they are, when every try of a payment's
 * report was refused by the service.
 */
export function PaymentReports() {
  const dispatch = useAppDispatch();
  const refusal = useAppSelector((s) => s.PaymentReducer.paymentrefusal);
  const { raise, notices } = useSweetalert();
  const told = useRef(refusal?.serial);

  useEffect(() => {
    void dispatch(deliver_kept_payment_reports());
  }, [dispatch]);

  useEffect(() => {
    if (!refusal || refusal.serial === told.current) return;
    told.current = refusal.serial;
    raise(refusalNotice(refusal.payment));
  }, [refusal, raise]);

  return <>{notices}</>;
}
