import type { ReactNode } from 'react';
import type { PixelInsets } from './custom_card_view.tsx';

interface CustomBorderContainerProps {
  children?: ReactNode;
  /** Pixels; 8 on every side by default. */
  padding?: PixelInsets;
}

/** The child in a thin light-grey rounded border. */
export function CustomBorderContainer({ children, padding = { top: 8, right: 8, bottom: 8, left: 8 } }: CustomBorderContainerProps) {
  return (
    <div
      style={{
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        border: '1px solid #e0e0e0',
        borderRadius: 8,
      }}
    >
      {children}
    </div>
  );
}
