import { useState } from 'react';
import { useStore } from 'react-redux';

import { isValidEmail } from '@/kit/inputs/email';
import type { RootState } from '@/store';

/** The stored field once, when the form first draws; later store changes do not reach it. */
function useStoredUserField(field: 'email' | 'name') {
  const store = useStore<RootState>();
  return useState(() => store.getState().user[field] ?? '');
}

export function useEmail() {
  const [email, setEmail] = useStoredUserField('email');
  return { email, setEmail, isEmailValid: isValidEmail(email) };
}

export function useName() {
  const [name, setName] = useStoredUserField('name');
  return { name, setName };
}
