import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { setPhoneNumber, setUserEmail, setUserName } from '@/store/user';

import type { PaymentBillingDetails } from './paymentTypes';

/** Stores what the provider's sheet returned of the payer; absent or empty fields change nothing. */
export function useStoreBillingDetails(): (details: PaymentBillingDetails) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ email, phone, name }: PaymentBillingDetails) => {
      if (email) dispatch(setUserEmail(email));
      if (phone) dispatch(setPhoneNumber(phone));
      if (name) dispatch(setUserName(name));
    },
    [dispatch],
  );
}
