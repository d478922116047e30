import { Placeholder } from '@/core/Placeholder';

export default function ContactUsRoute() {
  return <Placeholder route="contact" />;
}
