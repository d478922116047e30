const LEFT_OUT = [
  'articleSessions',
  'articles',
  'bibleSessions',
  'log',
  'shareLog',
  'groups',
  '_persist',
  'notes',
];

/**
 * The state snapshot handed to the crash reporter: without the long histories, and never
 * with the passcode (nor its salt) or the push token.
 */
export function summarizeStoreState<T>(state: T): T | Record<string, unknown> {
  if (typeof state !== 'object' || state === null) return state;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (!LEFT_OUT.includes(key)) out[key] = value;
  }
  if (typeof out.security === 'object' && out.security !== null) {
    const { code: _code, codeSalt: _salt, ...security } = out.security as Record<string, unknown>;
    out.security = security;
  }
  if (typeof out.user === 'object' && out.user !== null) {
    const { pushToken: _token, ...user } = out.user as Record<string, unknown>;
    out.user = user;
  }
  return out;
}
