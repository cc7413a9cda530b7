/**
 * Memoises a derived value on one input: the same result until the input changes by identity.
 * Selectors use it so that screens reading them are not re-rendered for nothing.
 */
export function memoizeOnInput<I, R>(derive: (input: I) => R): (input: I) => R {
  let last: { input: I; result: R } | undefined;
  return (input: I) => {
    if (last === undefined || last.input !== input) last = { input, result: derive(input) };
    return last.result;
  };
}
