import type { ReactNode } from 'react';
import { sh, sw } from '../scale.ts';

interface InputFieldPaddingProps {
  /** Horizontal and vertical inset in design units: forms use 10 and 5, the letter form's items 12 and 8. */
  horizontal?: number;
  vertical?: number;
  children?: ReactNode;
}

/** Gives a form or one input its inset. */
export function InputFieldPadding({ horizontal = 10, vertical = 5, children }: InputFieldPaddingProps) {
  return <div style={{ padding: `${sh(vertical)} ${sw(horizontal)}` }}>{children}</div>;
}
