import type { PopUpNoticeModel } from '../models/pop_up_notice_model.ts';

/**
 * What the pop-up shows of its notices: the title of the first one, and the picture of the first
 * one that has a picture (so the two may come from different notices); empty texts when none has.
 * An empty "notice" is no picture: it must not hide a later real one.
 */
export function popUpContent(notices: readonly PopUpNoticeModel[] | null | undefined): { title: string; picture: string } {
  const list = notices ?? [];
  return { title: list[0]?.title ?? '', picture: list.find((n) => (n.notice ?? '').trim() !== '')?.notice ?? '' };
}

/** Whether the notices hold anything to show: a title or a picture. Nothing to show opens no pop-up. */
export function hasPopUpNotice(notices: readonly PopUpNoticeModel[] | null | undefined): boolean {
  const { title, picture } = popUpContent(notices);
  return title.trim() !== '' || picture !== '';
}
