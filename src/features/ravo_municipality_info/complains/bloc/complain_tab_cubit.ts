import { Cubit } from '../../../../core/bloc/bloc.ts';

export const ComplainTab = { mine: 'my-complains', public: 'public-complains' } as const;
export type ComplainTab = (typeof ComplainTab)[keyof typeof ComplainTab];

/** The complaints screen's selected tab; one for the app, so the choice survives leaving the screen. */
export class ComplainTabCubit extends Cubit<string> {
  constructor() {
    super(ComplainTab.mine);
    this.holdsNoUserData();
  }

  /** The first tab chooses the own complaints; any other the public ones. */
  selectTab(index: number): void {
    this.emit(index === 0 ? ComplainTab.mine : ComplainTab.public);
  }
}
