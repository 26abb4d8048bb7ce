import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { showErrorToast, showSuccessToast } from '../../../core/app_util/toasts.ts';
import { Bloc, type Emitter } from '../../../core/bloc/bloc.ts';
import { Failure } from '../../../core/model/failure.ts';
import { isFailure, type ResponseMap } from '../../../core/network/api_request.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { isJsonObject } from '../../../core/model/item_json.ts';
import { TaxPortalPersonalDetailModel } from '../models/tax_portal_personal_detail_model.ts';
import { loadTaxPortalRepo } from '../repo/load_tax_portal_repo.ts';
import type { AbsTaxPortalRepo } from '../repo/tax_portal_repo.ts';

export const PortalPersonalStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type PortalPersonalStatus = (typeof PortalPersonalStatus)[keyof typeof PortalPersonalStatus];

export abstract class PortalPersonalDetailsState {
  abstract readonly status: PortalPersonalStatus;
  /** The record last fetched; an empty record at the start. */
  abstract readonly detailModel: TaxPortalPersonalDetailModel;
  /**
   * Counts the outcomes that set a status, so that a screen can react once to each, also to a
   * success or failure equal to the one before.
   */
  abstract readonly outcomeId: number;
  /**
   * Why the last fetch failed, when it did: the request failed or its answer could not be read.
   * Null with status failure means the answer held no record (none registered yet).
   */
  abstract readonly fetchFailure: Failure | null;

  copyWith(status: PortalPersonalStatus, detailModel?: TaxPortalPersonalDetailModel): PortalPersonalDetailsImp {
    return new PortalPersonalDetailsImp(status, detailModel ?? this.detailModel, this.outcomeId, this.fetchFailure);
  }

  /** A new outcome: the status (and record), counted; a failed fetch also says why. */
  withOutcome(status: PortalPersonalStatus, detailModel?: TaxPortalPersonalDetailModel, fetchFailure: Failure | null = null): PortalPersonalDetailsImp {
    return new PortalPersonalDetailsImp(status, detailModel ?? this.detailModel, this.outcomeId + 1, fetchFailure);
  }
}

export class PortalPersonalDetailsImp extends PortalPersonalDetailsState {
  constructor(
    readonly status: PortalPersonalStatus,
    readonly detailModel: TaxPortalPersonalDetailModel,
    readonly outcomeId = 0,
    readonly fetchFailure: Failure | null = null,
  ) {
    super();
  }
}

export class PortalPersonalInitial extends PortalPersonalDetailsImp {
  constructor(outcomeId = 0) {
    super(PortalPersonalStatus.initial, new TaxPortalPersonalDetailModel(), outcomeId);
  }
}

export abstract class PortalPersonalDetailsEvent {}

export class PortalFetchPersonalDetail extends PortalPersonalDetailsEvent {
  constructor(readonly isRefresh: boolean) {
    super();
  }
}

export class PortalRegisterPersonalDetail extends PortalPersonalDetailsEvent {
  constructor(readonly model: TaxPortalPersonalDetailModel) {
    super();
  }
}

export class PortalEditPersonalDetail extends PortalPersonalDetailsEvent {
  constructor(readonly model: TaxPortalPersonalDetailModel) {
    super();
  }
}

/**
 * The fetched record; null when "data" holds none (an account without a record yet: null, absent
 * or an empty list), or a Failure when the answer cannot be read (unreadable body, another kind
 * of value, a record whose keys have the wrong types).
 */
function recordOf(result: ResponseMap): TaxPortalPersonalDetailModel | Failure | null {
  if (!('data' in result)) return new Failure();
  const { data } = result;
  if (data === null || data === undefined || (Array.isArray(data) && data.length === 0)) return null;
  if (!isJsonObject(data)) return new Failure();
  try {
    return TaxPortalPersonalDetailModel.fromJson(data);
  } catch (error) {
    // Names the key only: the record itself is personal data.
    console.error('::: [PortalPersonalDetailsBloc] personal record not readable :::', error instanceof Error ? error.message : typeof error);
    return new Failure();
  }
}

/** The three taxpayer preferences that the other record kinds read; the writes are not awaited. */
function storeTaxpayerPreferences(record: TaxPortalPersonalDetailModel): void {
  SharedPrefsData.setTaxPayerName(`${record.firstNameNp ?? ''}${record.lastNameNp ?? ''}`);
  if (record.taxPayerId === null) SharedPrefsData.removeTaxPayerId();
  else SharedPrefsData.setTaxPayerId(record.taxPayerId);
  SharedPrefsData.setTaxPayerData(record);
}

/** The taxpayer's personal record, one instance for the whole app: fetch, register and edit. */
export class PortalPersonalDetailsBloc extends Bloc<PortalPersonalDetailsEvent, PortalPersonalDetailsState> {
  private readonly repo: Promise<AbsTaxPortalRepo>;

  /** One repository for the holder's life, made when it is created. */
  constructor(repo: AbsTaxPortalRepo | Promise<AbsTaxPortalRepo> = loadTaxPortalRepo()) {
    super(new PortalPersonalInitial());
    this.repo = Promise.resolve(repo);
    // Log-out empties the record; an answer to a request started before it is dropped, with its toasts and navigation.
    this.holdsUserData(() => this.reset());
    this.on(PortalFetchPersonalDetail, (event, emit) => this.fetch(event.isRefresh, emit));
    this.on(PortalRegisterPersonalDetail, (event, emit) => this.register(event.model, emit));
    this.on(PortalEditPersonalDetail, (event, emit) => this.edit(event.model, emit));
  }

  private async fetch(isRefresh: boolean, emit: Emitter<PortalPersonalDetailsState>): Promise<void> {
    if (isRefresh) emit(new PortalPersonalInitial(emit.state.outcomeId));
    const result = await (await this.repo).fetchPersonalDetails();
    if (emit.isDone) return;
    const record = isFailure(result) ? result : recordOf(result);
    if (!(record instanceof TaxPortalPersonalDetailModel)) {
      emit(emit.state.withOutcome(PortalPersonalStatus.failure, undefined, record));
      return;
    }
    emit(emit.state.withOutcome(PortalPersonalStatus.success, record));
    storeTaxpayerPreferences(emit.state.detailModel);
  }

  private async register(model: TaxPortalPersonalDetailModel, emit: Emitter<PortalPersonalDetailsState>): Promise<void> {
    const result = await (await this.repo).registerPersonalDetails(model);
    if (emit.isDone) return;
    if (isFailure(result)) {
      emit(emit.state.withOutcome(PortalPersonalStatus.failure));
      // The form stays open with what was typed; the reason is shown as for an edit.
      showErrorToast(result.message);
      return;
    }
    emit(emit.state.withOutcome(PortalPersonalStatus.success));
    this.add(new PortalFetchPersonalDetail(false));
    locator.get(NavigationService).pop();
    showSuccessToast('Successfully Registered');
  }

  /** An edit changes no status itself; the fetch it starts does. */
  private async edit(model: TaxPortalPersonalDetailModel, emit: Emitter<PortalPersonalDetailsState>): Promise<void> {
    const result = await (await this.repo).registerPersonalDetails(model);
    if (emit.isDone) return;
    if (isFailure(result)) {
      showErrorToast(result.message);
      return;
    }
    showSuccessToast('Edited Successfully');
    locator.get(NavigationService).pop();
    this.add(new PortalFetchPersonalDetail(false));
  }

  /** Log-out: back to the empty record. */
  reset(): void {
    this.emit(new PortalPersonalInitial(this.state.outcomeId));
  }
}

/** The app's one personal-record holder, built when a portal screen first reads it. */
export const portalPersonalDetailsHolder = lazyHolder('PortalPersonalDetailsBloc', () => new PortalPersonalDetailsBloc());
