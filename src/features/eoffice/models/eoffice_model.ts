import { ViewModel } from '../../../widgets/view_model.ts';

/** One tile of the e-office's menus: its icon, its title and the route it opens ("" for none). */
export class EOfficeModel extends ViewModel {}
