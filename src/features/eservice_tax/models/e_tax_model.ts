import { ViewModel } from '../../../widgets/view_model.ts';

/** One tile of the tax e-service home; only the payment tile is drawn as the smaller vector picture. */
export class ETaxModel extends ViewModel {
  constructor(icon: string, title: string, route: string, vector = false) {
    super(icon, title, route, vector);
  }
}
