/*
 * Offers the grid and linear views in a modal sheet and writes the choice to the cubit it was
 * given. The sheet returns no value: callers see the new view through that cubit's state.
 */
import { IonIcon } from '@ionic/react';
import { gridOutline, reorderFourOutline } from 'ionicons/icons';
import { presentModal } from '../../../core/app_util/present_modal.tsx';
import { pick as pickNow, usePick } from '../../../core/localization/app_localizations.ts';
import { ViewMode, type ViewModeCubit } from '../bloc/sort_filter_cubit.ts';
import styles from './e_commerce_sheets.module.css';

function EcommerceItemViewSheet({ viewMode, close }: { viewMode: ViewModeCubit; close: () => void }) {
  const pick = usePick();
  // Read once per render without subscribing; a choice closes the sheet at once, so the mark need
  // not follow it.
  const current = viewMode.state.viewMode;
  const option = (mode: ViewMode, title: string, icon: string) => (
    <button
      type="button"
      className={`${styles.option} ${current === mode ? styles.chosen : ''}`}
      aria-pressed={current === mode}
      onClick={() => {
        viewMode.changeViewMode(mode);
        close();
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      {title}
    </button>
  );
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{pick('दृश्य चयन गर्नुहोस्', 'Select a View')}</h2>
      <div className={styles.options}>
        {option(ViewMode.Grid, 'Grid', gridOutline)}
        {option(ViewMode.List, 'Linear', reorderFourOutline)}
      </div>
    </div>
  );
}

/**
 * Resolves with nothing, whether or not a view was chosen. The label uses `pickNow` because a hook
 * cannot run outside a component.
 */
export function showEcommerceViewSheet(viewMode: ViewModeCubit): Promise<void> {
  return presentModal<void>((close) => <EcommerceItemViewSheet viewMode={viewMode} close={() => close(null)} />, { style: 'sheet', label: pickNow('दृश्य चयन गर्नुहोस्', 'Select a View') }).then(
    () => undefined,
  );
}
