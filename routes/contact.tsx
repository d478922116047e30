/*
 * Shows the contact form in a dynamically imported screen, with the lesson and placeholder taken
 * from the route.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/kit/lazyScreen';

export { ScreenLoadFailed as ErrorBoundary } from '@/kit/ScreenLoadFailed';

const ContactUs = lazyScreen(
  () => import('@/outreach/contact/ContactUs'),
  (m) => m.ContactUs,
);

/**
 * Keeps one value when a parameter arrives as an array; a missing one stays undefined.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function ContactUsRoute() {
  const params = useLocalSearchParams<{ 'lesson-id'?: string; placeholder?: string }>();
  return (
    <ContactUs lessonId={first(params['lesson-id'])} placeholder={first(params.placeholder)} />
  );
}
