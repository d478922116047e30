import { Placeholder } from '@/core/Placeholder';

export default function SelectLanguageRoute() {
  return <Placeholder route="select-language" />;
}
