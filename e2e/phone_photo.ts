import type { Page } from '@playwright/test';

/**
 * A photo as a phone's camera gives it: a 4000×3000 JPEG of about 4 MB (colour bands under a fine
 * grain, which JPEG cannot squeeze much), made by the page's own encoder. `orientation`, when given,
 * is written into an EXIF block the way a phone held upright tags its photo (6: turned a quarter).
 */
export async function phonePhoto(page: Page, orientation?: number): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const [width, height, grain] = [4000, 3000, 22];
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d')!;
    const image = context.createImageData(width, height);
    let seed = 7;
    const random = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
    // The grain comes in 2×2 dots, like a camera's noise after its own smoothing.
    for (let y = 0; y < height; y += 2) {
      for (let x = 0; x < width; x += 2) {
        const n = (random() - 0.5) * 2 * grain;
        const rgb = [128 + 100 * Math.sin(x / 300), 128 + 100 * Math.sin(y / 200), 128 + 100 * Math.sin((x + y) / 500)];
        for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]] as const) {
          const i = ((y + dy) * width + x + dx) * 4;
          image.data.set([rgb[0]! + n, rgb[1]! + n, rgb[2]! + n, 255], i);
        }
      }
    }
    context.putImageData(image, 0, 0);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  const jpeg = Buffer.from(base64, 'base64');
  return orientation === undefined ? jpeg : withOrientation(jpeg, orientation);
}

/** The JPEG with an EXIF block (APP1) right after its start marker that holds only the orientation tag. */
function withOrientation(jpeg: Buffer, orientation: number): Buffer {
  // Big-endian TIFF header, one entry: tag 0x0112 (orientation), type SHORT, count 1, the value.
  const tiff = [0x4d, 0x4d, 0x00, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0];
  const payload = [...Buffer.from('Exif\0\0', 'latin1'), ...tiff];
  const length = payload.length + 2;
  return Buffer.concat([jpeg.subarray(0, 2), Buffer.from([0xff, 0xe1, length >> 8, length & 0xff, ...payload]), jpeg.subarray(2)]);
}

/** The width and height the browser shows a picture at, its orientation applied. */
export function pictureSize(page: Page, picture: Buffer): Promise<[number, number]> {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes]));
    return [bitmap.width, bitmap.height] as [number, number];
  }, picture.toString('base64'));
}

/** The file part `name` of a multipart body: the file name it was sent under and its bytes. */
export function filePart(body: Buffer, name: string): { filename: string; bytes: Buffer } | undefined {
  const boundary = body.subarray(0, body.indexOf('\r\n')).toString('latin1');
  let at = 0;
  while ((at = body.indexOf(boundary, at)) >= 0) {
    const headEnd = body.indexOf('\r\n\r\n', at);
    const next = body.indexOf(`\r\n${boundary}`, headEnd);
    if (headEnd < 0 || next < 0) return undefined;
    const head = body.subarray(at, headEnd).toString('latin1');
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (head.includes(`name="${name}"`) && filename !== undefined) return { filename, bytes: body.subarray(headEnd + 4, next) };
    at = next + 2;
  }
  return undefined;
}

/**
 * Holds back the photo library's worker script (served by the app) until the returned function
 * lets it go, so that the box is seen at work; and gathers what the page asked of any other host
 * than this machine, and every Content-Security-Policy refusal.
 */
export async function watchPhotoWork(page: Page) {
  const outside: string[] = [];
  page.on('request', (request) => {
    const host = new URL(request.url()).hostname;
    if (!['127.0.0.1', 'localhost'].includes(host) && !request.url().startsWith('blob:') && !request.url().startsWith('data:')) outside.push(request.url());
  });
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.context().route(/\/assets\/browser-image-compression-[^/]+\.js$/, async (route) => {
    await released;
    await route.fallback();
  });
  return { outside, refused, workers, release };
}
