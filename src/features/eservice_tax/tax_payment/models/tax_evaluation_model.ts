import { recordModel } from '../../../../widgets/record_list/record_model.ts';

/** A tax type the taxpayer may ask to have evaluated. */
export const TaxEvaluationModel = recordModel('TaxEvaluationModel', {
  tax_type_id: 'int',
  tax_type_name: 'text',
  tax_type_name_np: 'text',
});
export type TaxEvaluationModel = InstanceType<typeof TaxEvaluationModel>;
