/**
 * The calculator's evaluator: decimal numbers and the four signs, with the usual precedence and
 * signs in front of a number ("5*-2"). Parsed by hand; typed text never reaches `eval`.
 * Returns the result's text, or undefined for nothing typed; throws on anything else it cannot
 * work out, a division by zero among them.
 */
export function calculate(expression: string): string | undefined {
  if (expression === '') return undefined;
  const tokens = expression.match(/\d+|[-+*/]|./g) ?? [];
  let position = 0;

  const fail = (): never => {
    throw new Error('Cannot calculate this expression');
  };

  const factor = (): number => {
    const token = tokens[position++];
    if (token === '-') return -factor();
    if (token === '+') return factor();
    if (token === undefined || !/^\d+$/.test(token)) return fail();
    return Number(token);
  };

  const term = (): number => {
    let value = factor();
    while (tokens[position] === '*' || tokens[position] === '/') {
      const sign = tokens[position++];
      const next = factor();
      if (sign === '/' && next === 0) fail();
      value = sign === '*' ? value * next : value / next;
    }
    return value;
  };

  let value = term();
  while (tokens[position] === '+' || tokens[position] === '-') {
    const sign = tokens[position++];
    const next = term();
    value = sign === '+' ? value + next : value - next;
  }
  if (position !== tokens.length || !Number.isFinite(value)) fail();
  return formatResult(value);
}

/** Twelve significant digits hide binary rounding ("1/3*3") and keep whole numbers whole. */
function formatResult(value: number): string {
  const rounded = Number(value.toPrecision(12));
  return String(Object.is(rounded, -0) ? 0 : rounded);
}
