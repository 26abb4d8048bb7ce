/*
 * Presents a sheet for choosing a sort type and a price range for the catalogue. The choices stay
 * in the sheet's local state until Filter is pressed. They are then written to the filter cubit,
 * the sheet closes and the caller's callback runs. Reset clears the fields and touches the cubit
 * and the caller only when a filter was applied. The cubit also supplies the sort types and the
 * state of their fetch.
 */
import { useEffect, useState } from 'react';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { presentModal } from '../../../core/app_util/present_modal.tsx';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { pick as pickNow, usePick } from '../../../core/localization/app_localizations.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { CustomDropDown } from '../../../widgets/dropdowns/custom_drop_down.tsx';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import type { ECommerceSortByFilterCubit } from '../bloc/sort_filter_cubit.ts';
import { EcommerceSortFilterModel } from '../models/product_filter_models.ts';
import type { SortTypeModel } from '../models/sort_type_model.ts';
import styles from './e_commerce_sheets.module.css';

/**
 * The cubit comes from the caller and outlives the sheet, so the applied filter is still there at
 * the next opening. `close` dismisses the sheet without a result.
 */
interface FilterSheetProps {
  filter: ECommerceSortByFilterCubit;
  onFilter: () => void;
  onReset: () => void;
  close: () => void;
}

/** The sort and price filter; it starts from the applied filter, not from choices left unconfirmed. */
function EcommerceHomeFilterSheet({ filter, onFilter, onReset, close }: FilterSheetProps) {
  const pick = usePick();
  const { sortTypes, sortTypesState } = useBlocState(filter);
  // A failed fetch of the sort types is said under the drop-down and inside it, with a retry.
  const sortTypesFailure =
    sortTypesState.absNormalStatus === AbsNormalStatus.failure ? { message: sortTypesState.failure?.message, onRetry: () => void filter.fetchSortTypes() } : undefined;
  // Read once at mount and then kept, so the starting values do not shift if the cubit changes
  // while the sheet is open. It is null when no filter has been applied.
  const [applied] = useState(() => filter.state.filterState.data ?? null);
  // The applied filter stores the sort id as text, so an id of 3 is compared as "3". Types without
  // an id are skipped, because `String(undefined)` would otherwise yield a comparable text.
  const [sortType, setSortType] = useState<SortTypeModel | null>(() => (applied ? (filter.state.sortTypes.find((t) => t.id !== undefined && String(t.id) === applied.sortBy) ?? null) : null));
  // The lazy initialiser creates each controller once. A new one on every render would lose what
  // the user has typed.
  const [min] = useState(() => new TextEditingController(applied?.min_price ?? ''));
  const [max] = useState(() => new TextEditingController(applied?.max_price ?? ''));
  // The sort types are asked again at every opening.
  useEffect(() => void filter.fetchSortTypes(), [filter]);

  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{pick('फिल्टर गर्नुहोस्', 'Filter')}</h2>
      <div className={styles.row}>
        <span className={styles.label}>{pick('क्रमबद्ध द्वारा', 'Sort By')}</span>
        <div className={styles.grow}>
          <CustomDropDown<SortTypeModel>
            hintText={pick('क्रमबद्ध द्वारा', 'Sort By')}
            items={sortTypes}
            itemAsString={(t) => t.sort_type ?? ''}
            selectedItems={sortType}
            onChanged={setSortType}
            validate={false}
            loadFailure={sortTypesFailure}
            loading={sortTypesState.absNormalStatus === AbsNormalStatus.initial}
          />
        </div>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>{pick('मूल्य', 'Price')}</span>
        <div className={styles.grow}>
          <CustomTextFormField hintText={pick('न्यूनतम', 'Min')} controller={min} keyboardType="number" height={48} />
        </div>
        <span>{pick('सम्म', 'To')}</span>
        <div className={styles.grow}>
          <CustomTextFormField hintText={pick('अधिकतम', 'Max')} controller={max} keyboardType="number" height={48} />
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.buttons}>
        <CustomButton
          title={pick('रिसेट गर्नुहोस', 'Reset')}
          btnColor="#e0e0e0"
          txtColor="#000000"
          borderColor="#000000"
          height={40}
          onPressed={() => {
            // With no filter applied, the catalogue already shows the unfiltered list, so a reset
            // fetch is skipped. Otherwise the cubit is reset before `onReset` runs. The sheet
            // stays open in both cases.
            if (filter.isFilterApplied) {
              filter.setInitial();
              onReset();
            }
            // The local fields are cleared even when nothing was applied, since they may hold
            // choices not yet confirmed.
            setSortType(null);
            min.clear();
            max.clear();
          }}
        />
        <CustomButton
          title={pick('फिल्टर गर्नुहोस्', 'Filter')}
          height={40}
          onPressed={() => {
            // Sort id 2 with a range of 100 to 500 is stored as "2", "100" and "500". Without a
            // sort type the first value is null, and an empty price field is passed on as its
            // empty text. The filter is applied before `onFilter`, so the cubit already holds the
            // new choices when the caller reacts.
            filter.applyFilter(new EcommerceSortFilterModel(sortType?.id === undefined ? null : String(sortType.id), min.text, max.text));
            close();
            onFilter();
          }}
        />
      </div>
    </div>
  );
}

/** Opens the filter sheet; both of its callbacks fetch the catalogue again. */
export function showEcommerceFilterSheet(filter: ECommerceSortByFilterCubit, onFilter: () => void, onReset: () => void): Promise<void> {
  // The label uses the plain `pick` function because a hook cannot be called outside a component,
  // so its language is fixed at the moment of opening. The final `then` drops the modal's result,
  // and callers learn only that the sheet has closed.
  return presentModal<void>((close) => <EcommerceHomeFilterSheet filter={filter} onFilter={onFilter} onReset={onReset} close={() => close(null)} />, {
    style: 'sheet',
    label: pickNow('फिल्टर गर्नुहोस्', 'Filter'),
  }).then(() => undefined);
}
