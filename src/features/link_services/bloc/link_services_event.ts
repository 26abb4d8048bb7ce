/*
 * Carries the requests that can be put to the linking hub, one class per action, since handlers
 * are registered by event class rather than by a tag field. The events hold just the input of
 * their request. The mobile-number links share an unexported base, so code elsewhere works with
 * the concrete classes.
 */
import type { LinkSifarishViaOrgModel } from '../model/link_sifarish_via_org_model.ts';

export abstract class LinkServicesEvent {}

/** Back to a fresh initial state. */
export class LinkServicesLoadingEvent extends LinkServicesEvent {}

export class LinkServicesFetchEvent extends LinkServicesEvent {}

export class LinkServicesUnLinkEvent extends LinkServicesEvent {
  constructor(readonly appId: number) {
    super();
  }
}

export class TaxLinkEvent extends LinkServicesEvent {
  constructor(
    readonly taxpayerCode: string,
    readonly newIid: string,
  ) {
    super();
  }
}

abstract class MobileLinkEvent extends LinkServicesEvent {
  constructor(readonly mobileNo: string) {
    super();
  }
}

export class ZezizaLinkEvent extends MobileLinkEvent {}
export class VeskoLinkEvent extends MobileLinkEvent {}
export class IjlashLinkEvent extends MobileLinkEvent {}
export class TaxPayerPortelEvent extends MobileLinkEvent {}

/** The password is kept off the event's enumerable fields so that no dump of the event shows it. */
export class ECommerceLinkEvent extends LinkServicesEvent {
  /**
   * Declared for its type alone, so no field is created here. The constructor's defineProperty
   * call creates the property, which is also read-only at run time because writable defaults to
   * false.
   */
  declare readonly password: string;

  constructor(
    readonly username: string,
    password: string,
  ) {
    super();
    Object.defineProperty(this, 'password', { value: password, enumerable: false });
  }
}

export class SifarishLinkViaOrgNewRegEvent extends LinkServicesEvent {
  constructor(readonly model: LinkSifarishViaOrgModel) {
    super();
  }
}
