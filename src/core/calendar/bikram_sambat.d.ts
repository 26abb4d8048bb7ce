// Typings for the untyped `bikram-sambat` package (CommonJS; only what the calendar wrapper uses).
declare module 'bikram-sambat' {
  interface BikramSambatDate {
    year: number;
    month: number;
    day: number;
  }
  interface BikramSambat {
    /** Days in a BS month (1-12); throws outside the table (BS 1970-2090). */
    daysInMonth(year: number, month: number): number;
    /** An AD date given as a zero-padded ISO text "yyyy-MM-dd" (parsed as UTC). */
    toBik(greg: string): BikramSambatDate;
    toBik_euro(greg: string): string;
    toBik_dev(greg: string): string;
    toBik_text(greg: string): string;
    /** The AD date of a BS date (UTC parts). */
    toGreg(year: number, month: number, day: number): BikramSambatDate;
    toGreg_text(year: number, month: number, day: number): string;
  }
  const bikramSambat: BikramSambat;
  export default bikramSambat;
}
