/*
 * Draws the parts of a field table that hold no value: captions, headings, gaps and dividers, so
 * none of them asks for a slot.
 */
import { usePick } from '../../core/localization/app_localizations.ts';
import { CustomDivider } from '../custom_divider.tsx';
import { sh } from '../scale.ts';
import type { FieldOf } from './field_table.ts';
import styles from './field_table.module.css';

export function CaptionField({ spec }: { spec: FieldOf<'caption'> }) {
  const p = usePick();
  return <div className={`${styles.caption} ${spec.underline ? styles.underline : ''}`}>{p(...spec.text)}</div>;
}

export function HeadingField({ spec }: { spec: FieldOf<'heading'> }) {
  const p = usePick();
  return <h2 className={styles.heading}>{p(...spec.text)}</h2>;
}

/**
 * The height goes through sh, the same scale FieldList uses for its gap, so both count in one
 * unit.
 */
export const SpaceField = ({ spec }: { spec: FieldOf<'space'> }) => <div style={{ height: sh(spec.height) }} />;

export const DividerField = ({ spec }: { spec: FieldOf<'divider'> }) => <CustomDivider width={spec.width} />;
