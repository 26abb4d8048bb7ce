/*
 * Checks how HexColor turns colour text into one ARGB number and back into CSS, and that two
 * colour table entries agree with it.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, HexColor } from './app_colors.ts';

describe('HexColor', () => {
  // Text puts the alpha pair first, CSS last: "#80#00368E" reads as 0x8000368E and prints
  // "#00368E80".
  it.each([
    ['#00368E', 0xff00368e, '#00368E'],
    ['00368e', 0xff00368e, '#00368E'],
    ['#80#00368E', 0x8000368e, '#00368E80'],
    ['1aff0000', 0x1aff0000, '#FF00001A'],
  ])('reads "%s"', (text, value, css) => {
    const colour = new HexColor(text);
    expect(colour.value).toBe(value);
    expect(colour.css).toBe(css);
  });

  it.each(['#12345', 'GGGGGG', '#1234567', ''])('refuses "%s"', (text) => {
    expect(() => new HexColor(text)).toThrow(RangeError);
  });

  it('agrees with the colour table', () => {
    expect(new HexColor(AppColors.primaryColor).value).toBe(0xff00368e);
    expect(new HexColor('1AFF0000').css).toBe(AppColors.lightRedColor);
  });
});
