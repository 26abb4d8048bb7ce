/*
 * Checks which picked files fitToRule hands to shrinkPhoto and which it returns untouched.
 * shrinkPhoto is mocked, so no image is decoded here; the tests look at the arguments it gets and
 * at what fitToRule does with its answer or its failure. The mock is shared by the tests and is
 * set up again before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { photoUnderOneMegabyte, underOneMegabyte, type FileRule } from './file_rule.ts';
import { fitToRule } from './fit_to_rule.ts';
import { PickedFile } from './picked_file.ts';

/**
 * vi.mock is moved above the imports, so the function it uses must be hoisted too or it would not
 * exist yet.
 */
const shrink = vi.hoisted(() => ({ shrinkPhoto: vi.fn() }));
// The mock also catches the dynamic import inside fitToRule, which loads this module only when a
// photo has to shrink.
vi.mock('./shrink_photo.ts', () => ({ shrinkPhoto: shrink.shrinkPhoto }));

const mb = 1024 * 1024;
const blob = (name: string, bytes: number, type = '') => PickedFile.fromBlob(new Blob([new Uint8Array(bytes)], { type }), name);
const onDevice = (path: string, size?: number) => PickedFile.fromDevicePath(path, `http://localhost/_capacitor_file_${path}`, undefined, size);
/**
 * Answers with a four-byte JPEG under the extension fitToRule chose, so the resulting name shows
 * that choice.
 */
const smaller = (file: PickedFile, _under: number, extension: string) => Promise.resolve(file.replacedBy(new Blob(['jpeg'], { type: 'image/jpeg' }), extension));

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing forgets the recorded calls but not an implementation, so the rejection set by one
  // test would otherwise reach the next.
  shrink.shrinkPhoto.mockImplementation(smaller);
});

describe('which picked files are made smaller before the rule is checked', () => {
  it.each<[string, PickedFile, FileRule | undefined, string]>([
    ['a 4 MB jpg under the default hint', blob('IMG_1.jpg', 4 * mb, 'image/jpeg'), underOneMegabyte, 'IMG_1.jpg'],
    ['a jpeg in capitals keeps its own extension', blob('SCAN.JPEG', 2 * mb), photoUnderOneMegabyte, 'SCAN.jpeg'],
    ['a png becomes a jpg', blob('receipt.png', 3 * mb, 'image/png'), photoUnderOneMegabyte, 'receipt.jpg'],
    ['a png where the rule takes jpeg but not jpg', blob('receipt.png', 3 * mb, 'image/png'), { types: ['jpeg', 'png'], underBytes: mb }, 'receipt.jpeg'],
    ['a camera blob without an extension, by its media type', blob('photo', 3 * mb, 'image/png'), photoUnderOneMegabyte, 'photo.jpg'],
    ['a photo on the device whose size the picker told', onDevice('/storage/DCIM/IMG_7.jpg', 5 * mb), underOneMegabyte, 'IMG_7.jpg'],
  ])('%s', async (_case, file, rule, name) => {
    const fitted = await fitToRule(file, rule);
    // The expected extension is read from the expected name: "receipt.jpg" asks for "jpg". A PNG
    // takes the first JPEG extension the rule allows, hence "jpeg" where "jpg" is not listed.
    expect(shrink.shrinkPhoto).toHaveBeenCalledWith(file, mb, name.split('.').pop());
    expect(fitted.name).toBe(name);
    expect(fitted.mimeType).toBe('image/jpeg');
  });

  it.each<[string, PickedFile, FileRule | undefined]>([
    ['a photo under the limit', blob('IMG_1.jpg', mb - 1, 'image/jpeg'), underOneMegabyte],
    ['a 2 MB PDF', blob('deed.pdf', 2 * mb, 'application/pdf'), underOneMegabyte],
    ['a 2 MB gif (no photo type asked for)', blob('cat.gif', 2 * mb, 'image/gif'), underOneMegabyte],
    ['a photo whose size the picker did not tell', onDevice('/storage/DCIM/IMG_7.jpg'), underOneMegabyte],
    ['a large photo where the form states nothing', blob('IMG_1.jpg', 20 * mb), undefined],
    ['a png where the rule takes only png', blob('receipt.png', 3 * mb, 'image/png'), { types: ['png'], underBytes: mb }],
    ['a jpg where the rule takes only PDFs, which it refuses by type', blob('IMG_1.jpg', 3 * mb), { types: ['pdf'], underBytes: mb }],
  ])('not %s', async (_case, file, rule) => {
    // toBe asks for the very same object, not an equal copy.
    expect(await fitToRule(file, rule)).toBe(file);
    expect(shrink.shrinkPhoto).not.toHaveBeenCalled();
  });

  it('hands back the photo as it was when it cannot be read, for the rule to refuse', async () => {
    // Keeps the warning that fitToRule logs on failure out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    shrink.shrinkPhoto.mockRejectedValue(new Error('The source image cannot be decoded.'));
    const file = blob('IMG_1.jpg', 3 * mb, 'image/jpeg');
    // The failure does not reach the caller: the oversized original comes back, and refusalOf can
    // then refuse it by size.
    expect(await fitToRule(file, underOneMegabyte)).toBe(file);
  });

  it('a smaller copy keeps where it came from: a camera photo stays one, a device path keeps its folder', async () => {
    // The folder "com./np.app" has dots of its own, so the new extension must replace only the one
    // at the end of the file name.
    const camera = PickedFile.fromDevicePath('/data/user/0/com./np.app/cache/1798123.png', 'http://localhost/x', undefined, 3 * mb, true);
    const fitted = await fitToRule(camera, underOneMegabyte);
    // The size is that of the new content, the four bytes of "jpeg", and no longer the 3 MB
    // reported for the original.
    expect(fitted).toMatchObject({ path: '/data/user/0/com./np.app/cache/1798123.jpg', name: '1798123.jpg', isCameraPhoto: true, size: 4 });
    expect(await (await fitted.toFile()).text()).toBe('jpeg');
  });
});
