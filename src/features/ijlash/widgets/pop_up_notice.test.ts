/*
 * Checks how a list of notices is reduced to one title and one picture, and when that leaves
 * anything to show. Both tables build their models directly, while the last test goes through
 * fromJson to pin how a raw record is read.
 */
import { describe, expect, it } from 'vitest';
import { PopUpNoticeModel } from '../models/pop_up_notice_model.ts';
import { hasPopUpNotice, popUpContent } from './pop_up_notice.ts';

/**
 * Both arguments may be left out; the picture address goes into the model's "notice" field.
 */
const notice = (title?: string, picture?: string) => new PopUpNoticeModel({ title, notice: picture });

describe('the pop-up notice', () => {
  // Title and picture are searched for differently: the title comes from the first notice even
  // when it is missing, the picture from the first notice with a non-blank address. In the third
  // row that gives "First" with 2.png, taken from the second notice.
  it.each<[string, PopUpNoticeModel[] | null, { title: string; picture: string }]>([
    ['no notices at all: an empty title and the placeholder', [], { title: '', picture: '' }],
    ['no list yet', null, { title: '', picture: '' }],
    ['the title of the first, the picture of the first that has one', [notice('First'), notice('Second', 'http://x/2.png'), notice('Third', 'http://x/3.png')], { title: 'First', picture: 'http://x/2.png' }],
    ['a first notice without a title: an empty one, not the next one’s', [notice(undefined, 'http://x/1.png'), notice('Second')], { title: '', picture: 'http://x/1.png' }],
    ['an empty address is no picture: a later real one shows', [notice('A', ''), notice('B', 'http://x/b.png')], { title: 'A', picture: 'http://x/b.png' }],
    ['blanks only are no picture either', [notice('A', '  '), notice('B')], { title: 'A', picture: '' }],
  ])('%s', (_case, notices, expected) => {
    expect(popUpContent(notices)).toEqual(expected);
  });

  // A title of two blanks counts as nothing, because it is trimmed before the test.
  it.each<[string, PopUpNoticeModel[] | null, boolean]>([
    ['no list', null, false],
    ['an empty list', [], false],
    ['notices with neither title nor picture', [notice(undefined, ''), notice('  ')], false],
    ['a title alone', [notice('Hearings resume')], true],
    ['a picture alone, on a later notice', [notice(undefined, ''), notice(undefined, 'http://x/p.png')], true],
  ])('something to show: %s', (_case, notices, expected) => {
    expect(hasPopUpNotice(notices)).toBe(expected);
  });

  it('reads its record strictly: a picture that is not a text is a format error', () => {
    expect(() => PopUpNoticeModel.fromJson({ id: 1, notice: 5 })).toThrow(/"notice" is not a text/);
    // A null picture is accepted and read as undefined, unlike the number above, which throws.
    expect(PopUpNoticeModel.fromJson({ id: 1, title: 'T', notice: null, deleted: false })).toMatchObject({ id: 1, title: 'T', notice: undefined });
  });
});
