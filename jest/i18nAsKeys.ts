// For tests that check which text a widget picks: `t` answers the key itself.
const actual = jest.requireActual('@/core/i18n');

module.exports = {
  ...actual,
  i18n: Object.create(actual.i18n, { t: { value: (key: string) => key } }),
};
