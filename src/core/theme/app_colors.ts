/** The app's colours as CSS hex (#RRGGBB, or #RRGGBBAA where not opaque). */
export const AppColors = {
  primaryColor: '#00368E',
  blackColor: '#2B2B2C',
  whiteColor: '#FFFFFF',
  greyColor: '#A0A0A0',
  darkGreyColor: '#555555',
  lightGreyColor: '#E0E0E0',
  /** Pure red at opacity 0.1 (alpha 26). */
  lightRedColor: '#FF00001A',
  onboardingColor: '#F5FAFF',
  successColor: '#4CAF50',
  errorColor: '#F44336',
  blueAccentColor: '#1565C0',
} as const;

const hexPattern = /^[0-9A-F]{8}$/;

/**
 * A colour read from "RRGGBB" or "AARRGGBB" text ("#" allowed anywhere, any letter case); six
 * digits give an opaque colour. Callers pass fixed texts, so other text is a programming error.
 */
export class HexColor {
  /** ARGB as one number, e.g. 0xFF00368E. */
  readonly value: number;

  constructor(text: string) {
    let hex = text.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!hexPattern.test(hex)) throw new RangeError(`"${text}" is not a hexadecimal colour`);
    this.value = Number.parseInt(hex, 16);
  }

  get alpha(): number {
    return Math.floor(this.value / 0x1000000) & 0xff;
  }

  /** CSS form: #RRGGBB when opaque, else #RRGGBBAA. */
  get css(): string {
    const rgb = (this.value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
    return this.alpha === 0xff ? `#${rgb}` : `#${rgb}${this.alpha.toString(16).padStart(2, '0').toUpperCase()}`;
  }

  toString(): string {
    return this.css;
  }
}
