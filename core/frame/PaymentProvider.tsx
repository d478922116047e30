import type { ReactNode } from 'react';

/** The web build has no payment sheet; the native SDK must stay out of its bundle. */
export function PaymentProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
