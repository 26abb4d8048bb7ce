import { recordModel } from '../../../../widgets/record_list/record_model.ts';

/** A payment method the back office offers; screens choose and show it by `code` alone ("esewa", "ips"). */
export const PaymentTypeModel = recordModel('PaymentTypeModel', {
  name: 'text',
  code: 'text',
  image_url: 'text',
});
export type PaymentTypeModel = InstanceType<typeof PaymentTypeModel>;
