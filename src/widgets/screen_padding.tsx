import type { CSSProperties, ReactNode } from 'react';
import { sh, sw } from './scale.ts';

/** Insets in design units: horizontal ones width-scaled, vertical ones height-scaled. */
export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

interface ScreenPaddingProps {
  /** Replaces the default entirely (13 width units left and right, nothing above or below). */
  insets?: Insets;
  children?: ReactNode;
  className?: string;
}

export function insetsStyle({ top = 0, right = 0, bottom = 0, left = 0 }: Insets): CSSProperties {
  return { paddingTop: sh(top), paddingRight: sw(right), paddingBottom: sh(bottom), paddingLeft: sw(left) };
}

/** The body inset of almost every screen and card. */
export function ScreenPadding({ insets = { left: 13, right: 13 }, children, className }: ScreenPaddingProps) {
  return (
    <div className={className} style={insetsStyle(insets)} data-testid="screen-padding">
      {children}
    </div>
  );
}
