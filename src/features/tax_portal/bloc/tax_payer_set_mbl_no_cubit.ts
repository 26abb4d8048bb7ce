import { Cubit } from '../../../core/bloc/bloc.ts';

/** The mobile number of the taxpayer the portal acts for; none at first and again after log-out. */
export class TaxPayerSetMblNoCubit extends Cubit<string | null> {
  constructor() {
    super(null);
    this.holdsUserData(() => this.emit(null));
  }
}
