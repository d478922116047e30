/*
 * Checks, one table row per link form, that a bare path, an app-scheme link and a web address each
 * reduce to a route with a single leading slash.
 */
import { routeOfLink } from './lockGate';

test.each([
  [
    'a path, as it stands',
    '/set?set-id=01.001&meet-language=eng',
    '/set?set-id=01.001&meet-language=eng',
  ],
  ['the app scheme, with what follows it', 'vesk://security', '/security'],
  [
    'the app scheme with a query',
    'vesk://lesson?lesson-id=01.001.001',
    '/lesson?lesson-id=01.001.001',
  ],
  ['the app scheme with an empty host', 'vesk:///set?set-id=01.001', '/set?set-id=01.001'],
  ['the app scheme alone', 'vesk://', '/'],
  ['a web address, without its origin', 'https://vesk.example/eng/01.001?x=1', '/eng/01.001?x=1'],
  ['a web address of the origin alone', 'https://vesk.example', '/'],
])('a held link opens the route it names: %s', (_case, link, route) => {
  expect(routeOfLink(link)).toBe(route);
});
