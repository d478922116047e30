import { useLocalSearchParams } from 'expo-router';

import { ContactUs } from '@/outreach/contact/ContactUs';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function ContactUsRoute() {
  const params = useLocalSearchParams<{ 'lesson-id'?: string; placeholder?: string }>();
  return (
    <ContactUs lessonId={first(params['lesson-id'])} placeholder={first(params.placeholder)} />
  );
}
