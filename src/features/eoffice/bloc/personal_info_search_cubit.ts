import { Cubit } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { ItemFormatError } from '../../../core/model/json_values.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { isJsonObject } from '../../../core/model/item_json.ts';
import { ComponentModel } from '../models/component_model.ts';
import { PersonalInfoSearchRepoImpl, type PersonalInfoSearchRepo } from '../repo/appointment_repo.ts';

export class PersonalInfoSearchImplState {
  constructor(
    readonly componentList: readonly ComponentModel[] = [],
    /** The last fetch failed: its message (none for the general text), told under the Type field with a retry. */
    readonly failure: { readonly message?: string | null } | null = null,
  ) {}
}

export class PersonalInfoSearchInitialState extends PersonalInfoSearchImplState {}

/** The e-office's components, the kinds of token-bearing requests; kept between visits. */
export class PersonalInfoSearchCubit extends Cubit<PersonalInfoSearchImplState> {
  constructor(private readonly repo: PersonalInfoSearchRepo = new PersonalInfoSearchRepoImpl()) {
    super(new PersonalInfoSearchInitialState());
    // The e-office's own list, the same for everyone.
    this.holdsNoUserData();
  }

  fetchComponentList(): Promise<void> {
    return this.request(async (emit) => {
      const result = await this.repo.getComponentList();
      // A failure keeps the types already held and is told beside them.
      if (isFailure(result)) {
        emit(new PersonalInfoSearchImplState(this.state.componentList, { message: result.message }));
        return;
      }
      const data = result.data;
      if (data === undefined || data === null) {
        emit(new PersonalInfoSearchImplState([]));
        return;
      }
      // A "data" that is not a list of objects is a failed fetch, with the general text.
      if (!Array.isArray(data) || !data.every(isJsonObject)) {
        emit(new PersonalInfoSearchImplState(this.state.componentList, {}));
        return;
      }
      let components: ComponentModel[];
      try {
        components = data.map((json) => ComponentModel.fromJson(json));
      } catch (error) {
        if (!(error instanceof ItemFormatError)) throw error;
        // So is a type with a value that cannot be read.
        emit(new PersonalInfoSearchImplState(this.state.componentList, {}));
        return;
      }
      emit(new PersonalInfoSearchImplState(components));
    });
  }
}

export const componentListHolder = lazyHolder('PersonalInfoSearchCubit', () => new PersonalInfoSearchCubit());
