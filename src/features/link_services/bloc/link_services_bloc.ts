import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { showSuccessToast } from '../../../core/app_util/toasts.ts';
import type { Emitter } from '../../../core/bloc/bloc.ts';
import { SubmitBloc } from '../../../core/bloc/submit_bloc.ts';
import { pick } from '../../../core/localization/app_localizations.ts';
import { isFailure, type RequestResult } from '../../../core/network/api_request.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { persistInBackground, PrefKey, SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { SharedPrefsServices } from '../../../core/services/shared_prefs_services.ts';
import { PortalIndividualLinkModel, TaxPortalCheckRoleCubit } from '../../tax_portal/index.ts';
import { ServiceHomeRoutes } from '../model/app_ids.ts';
import { isJsonObject } from '../model/json_fields.ts';
import { UserLinkedServicesModel } from '../model/user_linked_services_model.ts';
import { LinkServicesRepoImpl, type LinkServicesRepo } from '../repo/link_services_repo.ts';
import {
  ECommerceLinkEvent,
  IjlashLinkEvent,
  LinkServicesEvent,
  LinkServicesFetchEvent,
  LinkServicesLoadingEvent,
  LinkServicesUnLinkEvent,
  SifarishLinkViaOrgNewRegEvent,
  TaxLinkEvent,
  TaxPayerPortelEvent,
  VeskoLinkEvent,
  ZezizaLinkEvent,
} from './link_services_event.ts';
import { LinkServicesInitial, LinkServiceStatus, type LinkServicesChanges, type LinkServicesState } from './link_services_state.ts';

export function linkedSuccessfullyText(): string {
  return pick('सफलतापूर्वक लिङ्क गरियो', 'Linked Successfully');
}

/** "data" of the list answer: a list, one record, or nothing. */
function linkedServicesOf(data: unknown): UserLinkedServicesModel[] {
  if (data === undefined || data === null) return [];
  if (isJsonObject(data)) return [UserLinkedServicesModel.fromJson(data)];
  if (!Array.isArray(data)) throw new TypeError('the linked services are not a list');
  return data.map((item) => {
    if (!isJsonObject(item)) throw new TypeError('a linked service is not an object');
    return UserLinkedServicesModel.fromJson(item);
  });
}

function isSubAdmin(): boolean {
  return locator.isRegistered(TaxPortalCheckRoleCubit) && locator.get(TaxPortalCheckRoleCubit).isSubAdmin;
}

/** The holder closes the link page and opens the system's home itself for these systems. */
function openHomeInPlaceOfLinkPage(route: string): void {
  const navigation = locator.get(NavigationService);
  navigation.pop();
  void navigation.navigateTo(route);
  showSuccessToast(linkedSuccessfullyText());
}

interface LinkRun<E> {
  request: (event: E, repo: LinkServicesRepo) => Promise<RequestResult>;
  success: LinkServiceStatus;
  /** Before the reload is queued. */
  beforeReload?: (result: RequestResult) => void;
  /** After the success status. */
  afterStatus?: () => void;
}

/** The app-wide linking hub: the citizen's linked services and every link and unlink. */
export class LinkServicesBloc extends SubmitBloc<LinkServicesEvent, LinkServicesState, LinkServicesChanges> {
  private readonly repo: LinkServicesRepo;

  constructor(repo: LinkServicesRepo = new LinkServicesRepoImpl()) {
    super(new LinkServicesInitial());
    this.repo = repo;
    // Log-out empties the list; an answer started before it is dropped, with its side effects.
    this.holdsUserData(() => this.add(new LinkServicesLoadingEvent()));
    // Any other event of the family is accepted and does nothing.
    this.on(LinkServicesEvent, () => {});
    this.on(LinkServicesLoadingEvent, (_event, emit) => emit(new LinkServicesInitial(emit.state.outcomeCount)));
    this.on(LinkServicesFetchEvent, (_event, emit) => this.reload(emit));
    this.on(LinkServicesUnLinkEvent, (event, emit) => this.unlink(event.appId, emit));

    this.link(TaxLinkEvent, { request: (e, r) => r.linkWithTax(e.taxpayerCode, e.newIid), success: LinkServiceStatus.successTax });
    this.link(ZezizaLinkEvent, { request: (e, r) => r.linkWithZeziza(e.mobileNo), success: LinkServiceStatus.successZeziza });
    this.link(VeskoLinkEvent, { request: (e, r) => r.linkWithVesko(e.mobileNo), success: LinkServiceStatus.successVesko });
    this.link(ECommerceLinkEvent, { request: (e, r) => r.linkECommerce(e.username, e.password), success: LinkServiceStatus.successECommerce });
    this.link(IjlashLinkEvent, {
      request: (e, r) => r.linkIjlash(e.mobileNo),
      success: LinkServiceStatus.successIjlash,
      afterStatus: () => openHomeInPlaceOfLinkPage(ServiceHomeRoutes.ijlash),
    });
    this.link(SifarishLinkViaOrgNewRegEvent, {
      request: (e, r) => r.linkWithSifarishViaOrg(e.model),
      success: LinkServiceStatus.successSifarish,
      afterStatus: () => openHomeInPlaceOfLinkPage(ServiceHomeRoutes.sifarish),
    });
    this.link(TaxPayerPortelEvent, {
      request: (e, r) => r.linkTaxPayerPortal(e.mobileNo),
      success: LinkServiceStatus.successTaxPayerPortel,
      beforeReload: storePortalLink,
      afterStatus: () => openHomeInPlaceOfLinkPage(ServiceHomeRoutes.taxPayerPortal),
    });
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes take any constructor arguments
  private link<E extends LinkServicesEvent>(type: abstract new (...args: any[]) => E, run: LinkRun<E>): void {
    // Each link result is an outcome; a failure stays in the state after a later success.
    this.onSubmit(type, {
      send: (event) => run.request(event, this.repo),
      failed: (failure) => ({ status: LinkServiceStatus.failure, failure }),
      succeeded: (answer) => {
        run.beforeReload?.(answer);
        this.add(new LinkServicesFetchEvent());
        return { status: run.success };
      },
      after: (result) => {
        if (!isFailure(result)) run.afterStatus?.();
      },
    });
  }

  private async reload(emit: Emitter<LinkServicesState>): Promise<void> {
    const result = await this.repo.fetchUserLinkedServices();
    if (emit.isDone) return;
    if (isFailure(result)) {
      this.markListFailed(emit);
      return;
    }
    let list: UserLinkedServicesModel[];
    try {
      list = linkedServicesOf(result.data);
    } catch {
      // An answer of another shape is a failed load, not an empty list.
      this.markListFailed(emit);
      return;
    }
    const listState = emit.state.userLinkedServicesState.copyWith({ absNormalStatus: AbsNormalStatus.success, data: list });
    emit(emit.state.copyWith({ userLinkedServicesState: listState }));
  }

  private markListFailed(emit: Emitter<LinkServicesState>): void {
    const listState = emit.state.userLinkedServicesState.copyWith({ absNormalStatus: AbsNormalStatus.failure });
    emit(emit.state.copyWith({ userLinkedServicesState: listState }));
  }

  private async unlink(appId: number, emit: Emitter<LinkServicesState>): Promise<void> {
    const result = await this.repo.unlinkUserServices(appId);
    if (emit.isDone) return;
    if (isFailure(result)) {
      this.markListFailed(emit);
      return;
    }
    showSuccessToast('Successfully Unlinked Service');
    this.add(new LinkServicesFetchEvent());
    // The portal's "temporary address equals permanent" choice goes with any unlink.
    SharedPrefsData.removePermanentAddress();
  }
}

/**
 * Keeps the linked portal user's contact for the portal's contact step, unless the user is a
 * sub-admin (who acts for other taxpayers). An answer without a readable record stores nothing.
 */
function storePortalLink(result: RequestResult): void {
  if (isSubAdmin() || isFailure(result)) return;
  let record: PortalIndividualLinkModel;
  try {
    record = PortalIndividualLinkModel.fromJson(result.data);
  } catch {
    return;
  }
  persistInBackground(locator.get(SharedPrefsServices).saveDynamicModel(record, PrefKey.portalLink), PrefKey.portalLink);
}
