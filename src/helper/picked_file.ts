import { Capacitor } from '@capacitor/core';

/** The last segment of a path or address. */
function baseName(path: string): string {
  return path.split(/[\\/]/).pop() || path;
}

/**
 * A file the user chose on the device. Its content is read only when the form sends it; on the
 * web, where pages see no paths, the path is the file's name.
 */
export class PickedFile {
  private objectUrl?: string;

  private constructor(
    readonly path: string,
    readonly name: string,
    private readonly source: { blob: Blob } | { url: string },
    readonly mimeType?: string,
    /** Bytes, where the picker told them; a form's size limit is checked against it. */
    readonly size?: number,
    /**
     * A photo from the camera or the gallery, whose name the device made up ("photo_1798….jpeg"):
     * words to the resident call it "the photo" instead.
     */
    readonly isCameraPhoto = false,
  ) {}

  /** A browser file (or blob) as the web paths of the pickers give it. */
  static fromBlob(blob: Blob, name: string, path?: string, isCameraPhoto = false): PickedFile {
    return new PickedFile(path ?? name, name, { blob }, blob.type || undefined, blob.size, isCameraPhoto);
  }

  /** A file on the device, by its native path; `webPath` is the address the web view may load it from. */
  static fromDevicePath(path: string, webPath?: string, mimeType?: string, size?: number, isCameraPhoto = false): PickedFile {
    return new PickedFile(path, baseName(path), { url: webPath ?? Capacitor.convertFileSrc(path) }, mimeType, size, isCameraPhoto);
  }

  /** This file's place taken by `blob` (a smaller copy), named and shown with the `extension` it now has. */
  replacedBy(blob: Blob, extension: string): PickedFile {
    const renamed = (text: string) => `${text.replace(/\.[^./\\]*$/, '')}.${extension}`;
    return new PickedFile(renamed(this.path), renamed(this.name), { blob }, blob.type || undefined, blob.size, this.isCameraPhoto);
  }

  /** What an <img> can show. */
  get previewUrl(): string {
    if ('url' in this.source) return this.source.url;
    this.objectUrl ??= URL.createObjectURL(this.source.blob);
    return this.objectUrl;
  }

  /** The content, read from the device when it is not in memory. */
  async content(): Promise<Blob> {
    return 'blob' in this.source ? this.source.blob : await (await fetch(this.source.url)).blob();
  }

  /** The content as a file for a multipart form. */
  async toFile(): Promise<File> {
    const blob = await this.content();
    return blob instanceof File && blob.name === this.name ? blob : new File([blob], this.name, { type: this.mimeType ?? blob.type });
  }
}
