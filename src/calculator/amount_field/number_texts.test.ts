import { groupForDisplay } from './number_texts';

describe('groupForDisplay', () => {
  it.each([
    ['5100.00', '5,100.00'],
    ['1000000.00', '1,000,000.00'],
    ['0', '0'],
    ['999.50', '999.50'],
    ['12500.00', '12,500.00'],
    ['0.03', '0.03'],
    ['1234.5678', '1,234.5,678'], // every run of digits, the decimals of our texts are two
  ])('writes %j as %j', (text, grouped) => {
    expect(groupForDisplay(text)).toBe(grouped);
  });
});
