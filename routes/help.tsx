import { Placeholder } from '@/core/Placeholder';

export default function HelpTipsRoute() {
  return <Placeholder route="help" />;
}
