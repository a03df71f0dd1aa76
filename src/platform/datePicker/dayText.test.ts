import { fromDayText, toDayText } from './dayText';

describe('day texts of the web date input', () => {
  const base = new Date(2023, 5, 10, 14, 3, 0);

  it('writes and reads a day in local time, keeping the time of day', () => {
    expect(toDayText(base)).toBe('2023-06-10');
    const picked = fromDayText('2023-06-03', base);
    expect([picked?.getFullYear(), picked?.getMonth(), picked?.getDate(), picked?.getHours()]).toEqual([
      2023, 5, 3, 14,
    ]);
  });

  it.each([
    ['a day past the maximum', '2023-07-01', new Date(2023, 5, 20, 9, 0)],
    ['the maximum day at a later hour', '2023-06-20', new Date(2023, 5, 20, 9, 0)],
  ])('never goes past the maximum for %s', (_case, text, maximum) => {
    expect(fromDayText(text, base, maximum)).toEqual(maximum);
  });

  it('ignores a cleared input', () => {
    expect(fromDayText('', base)).toBeNull();
  });
});
