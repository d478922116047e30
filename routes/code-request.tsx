import { CodeRequest } from '@/meet/codeRequest/CodeRequest';

export default function CodeRequestRoute() {
  return <CodeRequest />;
}
