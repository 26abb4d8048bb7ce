import { InstallationSettings } from '../../../../core/config/installation_settings.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomCardView } from '../../../../widgets/custom_card_view.tsx';
import { CustomCheckBox } from '../../../../widgets/custom_check_box.tsx';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import type { TaxPendingModel } from '../models/tax_pending_model.ts';
import styles from './pending_tax_card_widget.module.css';
import { amountRows, pendingTaxLabels, TaxRows } from './tax_rows.tsx';

/** What the payment card shows and changes: the tax, and whether the declaration is accepted. */
export interface PendingTaxModel {
  tax: TaxPendingModel;
  onDeclarationChanged: (accepted: boolean) => void;
}

/** The taxpayer's declaration, in Nepali in both languages, naming the municipality. */
function declarationText(): string {
  return (
    `यो सम्पत्ति कर निर्धारण मैले ${InstallationSettings.municipalityNameNe}` +
    ' नगरपालिका  कार्यालयमा पेश गरेको विवरणको आधारमा भएको ब्यहोरामा म जानकार छु । पछि मेरो सम्पत्ति विवरण तथा सूचनामा संसोधन हुन गई थप कर निर्धारण हुन गएमा सो को भुक्तानीको लागि म सहमत छु ।'
  );
}

/** The tax to be paid and the declaration to accept; the box starts unticked on every visit. */
export function PendingTaxCardWidget({ model }: { model: PendingTaxModel }) {
  const pick = usePick();
  const { tax } = model;
  const declaration = declarationText();
  return (
    <CustomCardView>
      <h2 className={styles.heading}>{pendingTaxLabels.paymentDetail(pick)}</h2>
      <TaxRows rows={[[pendingTaxLabels.fiscalYear(pick), tax.fiscal_year], [pendingTaxLabels.taxType(pick), tax.tax_type], ...amountRows(tax, pick)]} />
      {/* A label: a tap on the text ticks the box, as on its box. */}
      <label className={styles.declaration}>
        <CustomCheckBox onChanged={model.onDeclarationChanged} borderColor={AppColors.primaryColor} padding={{ right: 8, top: 2 }} label={declaration} />
        <span className={styles.declarationText}>{declaration}</span>
      </label>
    </CustomCardView>
  );
}
