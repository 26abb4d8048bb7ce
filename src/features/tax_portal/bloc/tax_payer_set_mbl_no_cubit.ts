import { Cubit } from '../../../core/bloc/bloc.ts';

/** The mobile number of the taxpayer the portal acts for; none at first. */
export class TaxPayerSetMblNoCubit extends Cubit<string | null> {
  constructor() {
    super(null);
  }
}
