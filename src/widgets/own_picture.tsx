/** The markup of an SVG asset that the build inlined as a data address, else undefined. */
function inlinedSvg(src: string): string | undefined {
  const prefix = 'data:image/svg+xml,';
  if (!src.startsWith(prefix)) return undefined;
  try {
    return decodeURIComponent(src.slice(prefix.length));
  } catch {
    return undefined;
  }
}

/**
 * One of the app's own pictures. A vector picture is drawn inline: as an image each one would be
 * a document of its own to build and decode, which on a slow phone costs a screen of tiles
 * (twenty of them) half a second. Only for bundled assets, never for addresses from outside.
 */
export function OwnPicture({ src, className }: { src: string; className?: string }) {
  const svg = inlinedSvg(src);
  if (svg === undefined) return <img className={className} src={src} alt="" />;
  return <span className={className} aria-hidden="true" data-own-svg="" dangerouslySetInnerHTML={{ __html: svg }} />;
}
