import { Placeholder } from '@/core/Placeholder';

export default function GiveToLanguageRoute() {
  return <Placeholder route="give-to-language" />;
}
