/*
 * Checks which element OwnPicture chooses for an address: inline markup in a span when the SVG
 * data address decodes, otherwise an img with the address unchanged.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OwnPicture } from './own_picture.tsx';

describe('OwnPicture', () => {
  // The base64 row misses the expected prefix, which has a comma right after "svg+xml"; the last
  // row ends in a cut-off escape, so decodeURIComponent throws.
  it.each([
    ['a vector picture the build inlined', `data:image/svg+xml,${encodeURIComponent("<svg xmlns='http://www.w3.org/2000/svg'><circle r='4'/></svg>")}`, 'svg'],
    ['a vector picture in base64', 'data:image/svg+xml;base64,PHN2Zy8+', 'img'],
    ['a raster picture', '/assets/logo.png', 'img'],
    ['an address that does not decode', 'data:image/svg+xml,%E0%A4%A', 'img'],
  ])('%s is drawn as %s', (_case, src, drawnAs) => {
    const { container } = render(<OwnPicture src={src} className="pic" />);
    const picture = container.querySelector('.pic')!;
    if (drawnAs === 'svg') {
      expect(picture.tagName).toBe('SPAN');
      expect(picture.querySelector('svg circle')).not.toBeNull();
    } else {
      expect(picture.tagName).toBe('IMG');
      expect(picture.getAttribute('src')).toBe(src);
    }
  });
});
