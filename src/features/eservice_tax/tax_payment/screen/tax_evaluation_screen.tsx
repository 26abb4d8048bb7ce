/*
 * Lists the tax types as cards and sends an evaluation request for the one whose button is
 * pressed. The shared list page is driven by a config that names the bloc, its events and the
 * component that draws the records. That component looks up the same bloc type and adds the
 * evaluation event to it.
 */
import { isLanguageEnglish } from '../../../../core/app_util/is_language_english.ts';
import { useBloc } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomCardView } from '../../../../widgets/custom_card_view.tsx';
import { RecordListPage, type RecordScreenConfig } from '../../../../widgets/record_list/read_only_record_list_screen.tsx';
import { FetchEvaluationEvent, FetchTaxEvalautionListEvent, TaxEvaluationBloc, TaxEvaluationLoadingEvent } from '../bloc/tax_evaluation_bloc.ts';
import type { TaxEvaluationModel } from '../models/tax_evaluation_model.ts';
import styles from './tax_evaluation_screen.module.css';

function EvaluableTaxTypes({ records }: { records: readonly TaxEvaluationModel[] }) {
  const pick = usePick();
  const bloc = useBloc(TaxEvaluationBloc);
  // The name follows the stored language preference.
  const english = isLanguageEnglish();
  return (
    <div className={styles.list}>
      {records.map((type, i) => {
        // The id may be absent; the card is still drawn, but a press then sends nothing. The check
        // is against undefined, so an id of 0 would count as present.
        const id = type.tax_type_id;
        // The name and the button label have different sources, stored preference and active
        // locale, so one card can mix languages. Only a null or undefined name becomes "--"; an
        // empty text would show as it is.
        return (
          <CustomCardView key={i}>
            <div className={styles.row}>
              <span className={styles.name}>{(english ? type.tax_type_name : type.tax_type_name_np) ?? '--'}</span>
              <button type="button" className={styles.evaluate} onClick={() => id !== undefined && bloc.add(new FetchEvaluationEvent(id))}>
                {pick('मूल्याङ्कन', 'Evaluate')}
              </button>
            </div>
          </CustomCardView>
        );
      })}
    </div>
  );
}

const evaluationScreen: RecordScreenConfig<TaxEvaluationModel> = {
  list: { Bloc: TaxEvaluationBloc, FetchEvent: FetchTaxEvalautionListEvent, LoadingEvent: TaxEvaluationLoadingEvent },
  title: ['कर मूल्याङ्कन', 'Tax Evaluation'],
  retry: 'fetchOnly',
  Records: EvaluableTaxTypes,
};

/** The tax types the taxpayer may ask to have evaluated, one card each. */
export function TaxEvaluationScreen() {
  return <RecordListPage config={evaluationScreen} />;
}
