import {
  formatProfileAmount,
  formatProfileCompactCurrency,
  formatProfileCompactNumber,
  formatProfileCurrency,
} from '@/profile/overview/formats';

describe('profile formats', () => {
  // value, amount, currency, compact count, compact money
  it.each<[unknown, string, string, string, string]>([
    [0, '0', '$0', '0', '$0'],
    [5.5, '5.5', '$5.5', '5.5', '$5.5'],
    [0.125, '0.13', '$0.13', '0.13', '$0.13'],
    [42.1, '42.1', '$42.1', '42.1', '$42.1'],
    [7.004, '7', '$7', '7', '$7'],
    [999, '999', '$999', '999', '$999'],
    [1000, '1,000', '$1,000', '1K', '$1,000'],
    [1500, '1,500', '$1,500', '1.5K', '$1,500'],
    [1234.5, '1,234.5', '$1,234.5', '1.23K', '$1,234.5'],
    [9999, '9,999', '$9,999', '10K', '$9,999'],
    [10000, '10,000', '$10,000', '10K', '$10K'],
    [12000, '12,000', '$12,000', '12K', '$12K'],
    [12345.67, '12,345.67', '$12,345.67', '12.35K', '$12.35K'],
    [999999, '999,999', '$999,999', '1,000K', '$1,000K'],
    [1000000, '1,000,000', '$1,000,000', '1M', '$1M'],
    [2000000, '2,000,000', '$2,000,000', '2M', '$2M'],
    [1000000000, '1,000,000,000', '$1,000,000,000', '1,000M', '$1,000M'],
    [-5, '-5', '$-5', '-5', '$-5'],
    [-20000, '-20,000', '$-20,000', '-20,000', '$-20,000'],
    // Rounded to zero, a negative value has no sign left.
    [-0, '0', '$0', '0', '$0'],
    [-0.001, '0', '$0', '0', '$0'],
    [-0.004, '0', '$0', '0', '$0'],
    // Only finite numbers count: numeric text is not converted.
    [NaN, '0', '$0', '0', '$0'],
    [Infinity, '0', '$0', '0', '$0'],
    [-Infinity, '0', '$0', '0', '$0'],
    [undefined, '0', '$0', '0', '$0'],
    [null, '0', '$0', '0', '$0'],
    [true, '0', '$0', '0', '$0'],
    ['1500', '0', '$0', '0', '$0'],
    [{}, '0', '$0', '0', '$0'],
  ])('%p reads %s, %s, %s and %s', (value, amount, currency, compact, compactMoney) => {
    expect([
      formatProfileAmount(value),
      formatProfileCurrency(value),
      formatProfileCompactNumber(value),
      formatProfileCompactCurrency(value),
    ]).toEqual([amount, currency, compact, compactMoney]);
  });

  it('groups the en-US way with the one formatter made at load, never the device locale', () => {
    const toLocale = jest.spyOn(Number.prototype, 'toLocaleString');
    const original = Intl.NumberFormat;
    // A formatter made now for the device's locale would group with "." and "," swapped.
    const spy = jest
      .spyOn(Intl, 'NumberFormat')
      .mockImplementation(
        ((locale?: string, options?: object) =>
          new original(locale ?? 'de-DE', options)) as unknown as typeof Intl.NumberFormat,
      );
    expect(formatProfileCurrency(1234567.891)).toBe('$1,234,567.89');
    // The module's formatter is the one made at load; no call makes another or reads the locale.
    expect(spy).not.toHaveBeenCalled();
    expect(toLocale).not.toHaveBeenCalled();
    spy.mockRestore();
    toLocale.mockRestore();
  });
});
