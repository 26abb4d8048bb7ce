import { useState, type CSSProperties } from 'react';
import styles from './custom_cached_image_holder.module.css';
import { sw } from './scale.ts';
import { WidgetAssets } from './widget_assets.ts';

interface CustomCachedImageHolderProps {
  imageUrl: string;
  /** Pixels, or a CSS length. */
  width: number | string;
  /** Pixels or a CSS length; the width when absent. */
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  /** Pixels; above 1000 the picture is a circle. */
  borderRadius?: number;
  borderColor?: string;
  placeholder?: string;
  alt?: string;
}

type Load = 'loading' | 'loaded' | 'failed';

/**
 * A network picture (kept by the browser's HTTP cache) with a placeholder while it loads and when it
 * fails; a failure is not reported. An empty address shows the placeholder and requests nothing.
 */
export function CustomCachedImageHolder({
  imageUrl,
  width,
  height,
  fit = 'cover',
  borderRadius = 0,
  borderColor,
  placeholder = WidgetAssets.galleryPlaceholder,
  alt = '',
}: CustomCachedImageHolderProps) {
  const [load, setLoad] = useState<{ url: string; state: Load }>({ url: imageUrl, state: 'loading' });
  // A new address starts loading again; no address has nothing to load.
  const state: Load = !imageUrl ? 'failed' : load.url === imageUrl ? load.state : 'loading';
  // The browser rounds an oversized radius (10000) to a circle by itself.
  const radius = borderRadius;
  const frameBorder = borderColor ?? (borderRadius > 1000 ? '#000000' : 'transparent');

  const picture = (
    <img
      src={imageUrl}
      alt={alt}
      className={state === 'loaded' ? styles.picture : styles.hidden}
      style={{ objectFit: fit }}
      onLoad={() => setLoad({ url: imageUrl, state: 'loaded' })}
      onError={() => setLoad({ url: imageUrl, state: 'failed' })}
    />
  );

  if (state === 'loaded') {
    return (
      <div className={styles.frame} style={{ width, height: height ?? width, borderRadius: radius, borderColor: frameBorder }} data-testid="image-loaded">
        {picture}
      </div>
    );
  }
  return (
    <div
      className={styles.placeholder}
      style={{ width, height, borderRadius: radius, borderWidth: sw(2), borderColor: borderColor ?? 'transparent' }}
      data-testid="image-placeholder"
    >
      <img src={placeholder} alt="" style={{ objectFit: fit }} />
      {state === 'loading' && picture}
    </div>
  );
}
