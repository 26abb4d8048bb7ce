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
  ) {}

  /** A browser file (or blob) as the web paths of the pickers give it. */
  static fromBlob(blob: Blob, name: string, path?: string): PickedFile {
    return new PickedFile(path ?? name, name, { blob }, blob.type || undefined, blob.size);
  }

  /** A file on the device, by its native path; `webPath` is the address the web view may load it from. */
  static fromDevicePath(path: string, webPath?: string, mimeType?: string, size?: number): PickedFile {
    return new PickedFile(path, baseName(path), { url: webPath ?? Capacitor.convertFileSrc(path) }, mimeType, size);
  }

  /** What an <img> can show. */
  get previewUrl(): string {
    if ('url' in this.source) return this.source.url;
    this.objectUrl ??= URL.createObjectURL(this.source.blob);
    return this.objectUrl;
  }

  /** The content as a file for a multipart form. */
  async toFile(): Promise<File> {
    const blob = 'blob' in this.source ? this.source.blob : await (await fetch(this.source.url)).blob();
    return blob instanceof File && blob.name === this.name ? blob : new File([blob], this.name, { type: this.mimeType ?? blob.type });
  }
}
