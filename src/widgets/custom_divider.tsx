import { sh } from './scale.ts';

interface CustomDividerProps {
  /** CSS length; the whole screen width when absent, even inside an inset parent. */
  width?: string;
}

/** A thin grey line with a little space above and below. */
export function CustomDivider({ width }: CustomDividerProps) {
  return (
    <hr
      data-testid="custom-divider"
      style={{
        boxSizing: 'content-box',
        width: width ?? '100vw',
        // Centred on the screen rather than on the parent, so insets do not shorten it.
        marginLeft: width ? undefined : 'calc(50% - 50vw)',
        height: sh(0.5),
        marginBlock: sh(5),
        border: 0,
        background: '#9e9e9e',
      }}
    />
  );
}

/** Space, a light-grey line two units thick, space. */
export function customDivider() {
  return (
    <hr
      data-testid="light-divider"
      style={{ height: sh(2), marginBlock: sh(5), marginInline: 0, border: 0, background: '#e0e0e0' }}
    />
  );
}
