import { Placeholder } from '@/core/Placeholder';

export default function ChangeLanguagesRoute() {
  return <Placeholder route="change-languages" />;
}
