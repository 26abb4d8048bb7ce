/*
 * Lets the resident narrow the letters by registration dates and by service. The inputs are local
 * copies filled from the applied filter, and they reach the filter bloc as events. The list of
 * services comes from a second bloc, which is asked on opening unless it already holds a loaded
 * list. Both blocs belong to the caller, so the applied filter and the loaded services outlive the
 * sheet.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, close as closeIcon } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { presentModal } from '../../../core/app_util/present_modal.tsx';
import { showErrorToast } from '../../../core/app_util/toasts.ts';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { AppColors } from '../../../core/theme/app_colors.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { CustomDropDown } from '../../../widgets/dropdowns/custom_drop_down.tsx';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { ApplySifarishFilterEvent, ResetSifarishFilterEvent, type FilterSifarisBloc } from '../bloc/filter_sifaris_bloc.ts';
import { FetchSifarishInfoEvent, SifarishInfoStatus, type SifarishInfoBloc } from '../bloc/sifarish_info_bloc.ts';
import { filterRefusal } from '../letters_rules.ts';
import { FilterSifarisModel } from '../models/filter_sifaris_model.ts';
import { SifarisInfoModel } from '../models/sifaris_info_model.ts';
import { showBsWheelPicker } from './bs_wheel_picker.tsx';
import styles from './filter_sifaris_bottom_sheet.module.css';
import icon from './icon_button.module.css';

/**
 * Calling close only removes the sheet. Edits not yet submitted are lost, and the applied filter
 * stays as it was.
 */
interface SheetProps {
  filter: FilterSifarisBloc;
  services: SifarishInfoBloc;
  close: () => void;
}

/** Name in Nepali, then the English name in brackets when there is one. */
const serviceText = (s: SifarisInfoModel) => `${s.name_np ?? ''}${s.name_en ? `(${s.name_en})` : ''}`;

/**
 * Typing is blocked, so the text can come only from the wheels or from the sheet itself. Each turn
 * of a wheel is written at once, and closing the picker does not undo it.
 */
function DateField({ label, controller }: { label: string; controller: TextEditingController }) {
  return (
    <CustomTextFormField
      label={label}
      hintText="YYYY-MM-DD"
      controller={controller}
      readOnly
      suffix={
        <button type="button" className={icon.iconButton} aria-label={label} onClick={() => void showBsWheelPicker((text) => controller.setText(text))}>
          <IonIcon icon={calendarOutline} aria-hidden="true" />
        </button>
      }
    />
  );
}

function FilterSheet({ filter, services, close }: SheetProps) {
  const pick = usePick();
  // The sheet edits its own copy; the applied filter changes only on Submit or Reset.
  const [initial] = useState(() => filter.state.filterSifarisModel);
  // An absent date becomes empty text. The controller is made once, so a later render does not
  // overwrite what was edited.
  const [from] = useState(() => new TextEditingController(initial.fromDate ?? ''));
  const [to] = useState(() => new TextEditingController(initial.toDate ?? ''));
  // A blank model means that no service is chosen. The drop-down is then given null, decided by
  // the missing id, rather than a selected item without a name.
  const [service, setService] = useState(() => initial.sifarisInfoModel ?? new SifarisInfoModel());
  const { sifarisInfoModel: list, status, fetching, failure } = useBlocState(services);
  useEffect(() => {
    // A list loaded at an earlier opening is used again, while one that failed is requested anew
    // each time the sheet opens.
    if (services.state.status !== SifarishInfoStatus.success) services.add(new FetchSifarishInfoEvent());
  }, [services]);

  const submit = () => {
    // The last argument tells the rule which language to answer in: true for Nepali, false for
    // English. A returned text is the reason for refusing.
    const refusal = filterRefusal(from.text, to.text, service.id, pick(true, false));
    if (refusal) {
      // The sheet stays open with its inputs untouched, so the resident can correct them and
      // submit again.
      showErrorToast(refusal);
      return;
    }
    // Dates left blank are passed on as empty text, not null. The model becomes the starting point
    // the next time the sheet is opened.
    filter.add(new ApplySifarishFilterEvent(new FilterSifarisModel(from.text, to.text, service)));
    close();
  };
  // Empties the inputs and leaves the sheet open. An applied filter is lifted straight away, with
  // no need to press Submit.
  const reset = () => {
    from.clear();
    to.clear();
    setService(new SifarisInfoModel());
    // With nothing applied there is only unsent input to clear, so the bloc gets no event.
    if (filter.isFilterApplied) filter.add(new ResetSifarishFilterEvent());
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <h2>{pick('फिल्टर गर्नुहोस्', 'Filter')}</h2>
        <button type="button" className={icon.iconButton} style={{ '--icon-colour': '#000000' } as CSSProperties} aria-label={pick('बन्द गर्नुहोस्', 'Close')} onClick={close}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <div className={styles.dates}>
        <DateField label={pick('दर्ता भएको मिति देखि', 'From date of registration')} controller={from} />
        <DateField label={pick('दर्ता भएको मिति सम्म', 'To date of registration')} controller={to} />
      </div>
      <CustomDropDown<SifarisInfoModel>
        label={pick('ई-सिफारिस', 'eSifaris')}
        items={list}
        itemAsString={serviceText}
        selectedItems={service.id === null || service.id === undefined ? null : service}
        onChanged={setService}
        showSearchBox
        validate={false}
        loading={fetching}
        // A failed list is said with its retry, not shown as "No data found".
        loadFailure={status === SifarishInfoStatus.failure ? { message: failure?.message, onRetry: () => services.add(new FetchSifarishInfoEvent()) } : undefined}
      />
      <div className={styles.buttons}>
        <CustomButton title={pick('रिसेट गर्नुहोस', 'Reset')} btnColor={AppColors.whiteColor} txtColor={AppColors.primaryColor} borderColor={AppColors.primaryColor} height={44} onPressed={reset} />
        <CustomButton title={pick('पेश गर्नुहोस', 'Submit')} height={44} onPressed={submit} />
      </div>
    </div>
  );
}

/** The letters filter as a bottom sheet over the letters screen. */
export function showFilterSifarisBottomSheet(filter: FilterSifarisBloc, services: SifarishInfoBloc): Promise<void> {
  // The promise resolves to undefined whether a filter was submitted or the sheet was just closed;
  // a caller has to read the outcome from the filter bloc.
  return presentModal<void>((close) => <FilterSheet filter={filter} services={services} close={() => close(null)} />, { style: 'sheet', label: 'Filter' }).then(() => undefined);
}
