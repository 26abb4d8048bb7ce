/*
 * Pins three things about a form's file rule: the refusal a picked file draws, the media types
 * offered to the file picker, and the wording of each refusal in Nepali and English. Files are
 * built in memory or from a device path and passed through refusalOf, whose whole result is
 * compared, so the reason, the limit and the name all count. The wording cases start from
 * hand-written refusals and need no file.
 */
import { describe, expect, it } from 'vitest';
import { photoUnderOneMegabyte, pickerTypes, refusalOf, refusalWords, underOneMegabyte, type FileRule } from './file_rule.ts';
import { PickedFile } from './picked_file.ts';

/**
 * Equal to the rules' own limit of 1048576 bytes, so a file of mb bytes is refused and one of mb -
 * 1 passes.
 */
const mb = 1024 * 1024;
/**
 * The content has its real length, because the size cases rest on the blob's own byte count.
 */
const blob = (name: string, bytes: number, type = '') => PickedFile.fromBlob(new Blob([new Uint8Array(bytes)], { type }), name);
/**
 * Leaving out size gives a file of unknown size, which the size check lets through.
 */
const onDevice = (path: string, size?: number) => PickedFile.fromDevicePath(path, `http://localhost/_capacitor_file_${path}`, undefined, size);

describe('a picked file held to the form’s rule', () => {
  it.each<[string, PickedFile, FileRule | undefined, ReturnType<typeof refusalOf>]>([
    ['a text file where photos are asked', blob('notes.txt', 10, 'text/plain'), photoUnderOneMegabyte, { name: 'notes.txt', kind: 'type', types: ['jpg', 'jpeg', 'png'] }],
    ['a photo whose extension is in capitals', blob('IMG_1.JPG', 10), photoUnderOneMegabyte, undefined],
    ['a camera blob without an extension, by its media type', blob('photo', 10, 'image/png'), photoUnderOneMegabyte, undefined],
    ['a blob without an extension of another media type', blob('photo', 10, 'image/gif'), photoUnderOneMegabyte, { name: 'photo', kind: 'type', types: ['jpg', 'jpeg', 'png'] }],
    ['a 2 MB photo', blob('scan.png', 2 * mb), photoUnderOneMegabyte, { name: 'scan.png', kind: 'size', underBytes: mb }],
    ['a 20 MB document under the default hint', blob('deed.pdf', 20 * mb), underOneMegabyte, { name: 'deed.pdf', kind: 'size', underBytes: mb }],
    ['a file of exactly 1 MB (not less than 1 MB)', blob('deed.pdf', mb), underOneMegabyte, { name: 'deed.pdf', kind: 'size', underBytes: mb }],
    ['a file just under 1 MB', blob('deed.pdf', mb - 1), underOneMegabyte, undefined],
    ['a device file whose size the picker did not tell', onDevice('/cache/deed.pdf'), underOneMegabyte, undefined],
    ['a large device file whose size the picker told', onDevice('/cache/deed.pdf', 5 * mb), underOneMegabyte, { name: 'deed.pdf', kind: 'size', underBytes: mb }],
    ['any file where the form states nothing', blob('notes.txt', 20 * mb), undefined, undefined],
    ['a camera photo, by no made-up name', PickedFile.fromBlob(new Blob([new Uint8Array(2 * mb)], { type: 'image/jpeg' }), 'photo_1798123456789.jpeg', undefined, true), underOneMegabyte, { kind: 'size', underBytes: mb }],
  ])('%s', (_name, file, rule, refusal) => {
    // toEqual counts a key holding undefined as absent, so the camera row only says that no name
    // is given.
    expect(refusalOf(file, rule)).toEqual(refusal);
  });

  it.each<[FileRule | undefined, string[] | undefined]>([
    [photoUnderOneMegabyte, ['image/jpeg', 'image/png']],
    [underOneMegabyte, undefined],
    [{ types: ['png', 'docx'] }, undefined],
    [undefined, undefined],
  ])('the file picker offers %j as %j', (rule, types) => {
    // jpg and jpeg share one media type, so three extensions give two entries. docx has no known
    // media type, and that drops the whole list instead of hiding docx files.
    expect(pickerTypes(rule)).toEqual(types);
  });

  it('says each refusal in both languages', () => {
    expect(refusalWords({ name: 'notes.txt', kind: 'type', types: ['jpg', 'jpeg', 'png'] })).toEqual([
      '"notes.txt" अपलोड गर्न मिल्दैन: फाइल jpg, jpeg वा png हुनुपर्छ।',
      '"notes.txt" cannot be uploaded: the file must be jpg, jpeg or png.',
    ]);
    expect(refusalWords({ name: 'deed.pdf', kind: 'size', underBytes: mb })).toEqual(['"deed.pdf" धेरै ठूलो छ: फाइल १ MB भन्दा सानो हुनुपर्छ।', '"deed.pdf" is too large: the file must be smaller than 1 MB.']);
    // Without a name the sentence falls back to "The photo", with no quotation marks.
    expect(refusalWords({ kind: 'size', underBytes: mb })).toEqual(['फोटो धेरै ठूलो छ: फाइल १ MB भन्दा सानो हुनुपर्छ।', 'The photo is too large: the file must be smaller than 1 MB.']);
    // Two types are joined by the word alone; commas start with the third.
    expect(refusalWords({ kind: 'type', types: ['jpg', 'png'] })).toEqual(['फोटो अपलोड गर्न मिल्दैन: फाइल jpg वा png हुनुपर्छ।', 'The photo cannot be uploaded: the file must be jpg or png.']);
  });
});
