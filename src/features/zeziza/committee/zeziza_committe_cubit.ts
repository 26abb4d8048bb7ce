import { Cubit } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';

type Fields = { wardNo?: string; establishedDateBs?: string; establishedDateAd?: string; bankAddress?: string };

/** What the registration's first step keeps for the run: four texts, absent until entered. */
export class ZezizaCommitteModel {
  readonly wardNo?: string;
  readonly establishedDateBs?: string;
  readonly establishedDateAd?: string;
  readonly bankAddress?: string;

  constructor(fields: Fields = {}) {
    Object.assign(this, fields);
  }

  /** A field not given keeps its value: once set it can change, not become absent (a cleared field holds ""). */
  copyWith(fields: Fields): ZezizaCommitteModel {
    return new ZezizaCommitteModel({
      wardNo: fields.wardNo ?? this.wardNo,
      establishedDateBs: fields.establishedDateBs ?? this.establishedDateBs,
      establishedDateAd: fields.establishedDateAd ?? this.establishedDateAd,
      bankAddress: fields.bankAddress ?? this.bankAddress,
    });
  }
}

export abstract class ZezizaCommitteState {
  abstract readonly model: ZezizaCommitteModel;
  abstract copyWith(model: ZezizaCommitteModel): ZezizaCommitteState;
}

export class ZezizaCommitteStateImpl extends ZezizaCommitteState {
  constructor(readonly model: ZezizaCommitteModel) {
    super();
  }

  copyWith(model: ZezizaCommitteModel): ZezizaCommitteState {
    return new ZezizaCommitteStateImpl(model);
  }
}

export class ZezizaCommitteInitial extends ZezizaCommitteStateImpl {
  constructor() {
    super(new ZezizaCommitteModel());
  }
}

/** The registration's first step across the run; log-out empties it, as it is the signed-in committee's. */
export class ZezizaCommitteCubit extends Cubit<ZezizaCommitteState> {
  constructor() {
    super(new ZezizaCommitteInitial());
    this.holdsUserData(() => this.emit(new ZezizaCommitteInitial()));
  }

  updateFormModel(model: ZezizaCommitteModel): void {
    this.emit(this.state.copyWith(model));
  }

  /** The mixin's updateModel: a copy of the current model with the fields given. */
  update(fields: Fields): void {
    this.updateFormModel(this.state.model.copyWith(fields));
  }
}

export const zezizaCommitteHolder = lazyHolder('ZezizaCommitteCubit', () => new ZezizaCommitteCubit());
