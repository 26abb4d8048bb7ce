import { useState, type ReactNode } from 'react';
import { usePick } from '../core/localization/app_localizations.ts';
import { NavigationService } from '../core/navigation/navigation_service.ts';
import { locator } from '../core/services/service_locator.ts';
import styles from './custom_card_view.module.css';
import { ImageScreenModel } from './image_preview/image_screen_model.ts';
import { ScreenPadding, type Insets } from './screen_padding.tsx';
import { ViewerRouteNames } from './viewer_route_names.ts';
import { WidgetAssets } from './widget_assets.ts';

/** Shown while a card's picture loads, when it fails, and opened when a card has none. Bundled, never fetched. */
export const cardPlaceholderImage = WidgetAssets.galleryPlaceholder;

/** Pixels on each side. */
export interface PixelInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

interface CustomCardViewProps {
  children: ReactNode;
  /** Around the content inside the box; 10 px on every side by default. */
  padding?: PixelInsets;
  /** Around the whole card, in design units; 20 left, top and right by default. */
  margin?: Insets;
  /** Shown by the titled cards only; an absent title gives an empty strip. */
  title?: string;
  /** Shown by CustomCardWithTitleNImage only. */
  image?: string;
  blurRadius?: number;
  lightShadow?: boolean;
  color?: string;
}

const defaultPadding: PixelInsets = { top: 10, right: 10, bottom: 10, left: 10 };
const defaultMargin: Insets = { left: 20, top: 20, right: 20, bottom: 0 };

function TitleContainer({ title }: { title?: string }) {
  return <h3 className={styles.titleStrip}>{title ?? ''}</h3>;
}

function ImageContainer({ image }: { image?: string }) {
  const pick = usePick();
  const [failedUrl, setFailedUrl] = useState<string>();
  const [loadedUrl, setLoadedUrl] = useState<string>();
  const showPlaceholder = !image || failedUrl === image || loadedUrl !== image;
  // The preview gets the card's own address (even when it failed here), the placeholder only without one.
  const open = () =>
    void locator
      .get(NavigationService)
      .navigateTo(ViewerRouteNames.imagePreview, new ImageScreenModel({ imageUrls: [image ?? cardPlaceholderImage], initialIndex: 0 }));
  return (
    <button type="button" className={styles.picture} onClick={open} aria-label={pick('तस्बिर हेर्नुहोस्', 'View picture')}>
      {showPlaceholder && <img src={cardPlaceholderImage} alt="" data-testid="card-image-placeholder" />}
      {image && failedUrl !== image && (
        <img
          src={image}
          alt=""
          hidden={loadedUrl !== image}
          onLoad={() => setLoadedUrl(image)}
          onError={() => setFailedUrl(image)}
        />
      )}
    </button>
  );
}

function BoxContainer({ children, padding = defaultPadding, blurRadius = 2, lightShadow, color, joined }: CustomCardViewProps & { joined: boolean }) {
  const shadow = lightShadow ? 'rgba(224, 224, 224, 0.5)' : 'rgba(158, 158, 158, 0.4)';
  return (
    <div
      className={`${styles.box} ${joined ? styles.joined : ''}`}
      data-testid="card-box"
      style={{
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        background: color,
        boxShadow: `0 0 ${blurRadius}px 1px ${shadow}`,
      }}
    >
      {children}
    </div>
  );
}

type CardKind = 'plain' | 'titled' | 'picture';

function CardFrame({ kind, ...props }: CustomCardViewProps & { kind: CardKind }) {
  const joined = props.image !== undefined;
  return (
    <ScreenPadding insets={props.margin ?? defaultMargin}>
      {kind !== 'plain' && <TitleContainer title={props.title} />}
      {kind === 'picture' && <ImageContainer image={props.image} />}
      <BoxContainer {...props} joined={joined} />
    </ScreenPadding>
  );
}

/** A rounded, shadowed box around free content. */
export function CustomCardView(props: CustomCardViewProps) {
  return <CardFrame kind="plain" {...props} />;
}

/** The card under a title strip in the primary colour. */
export function CustomCardWithTitle(props: CustomCardViewProps) {
  return <CardFrame kind="titled" {...props} />;
}

/** The titled card with a picture between the strip and the box; tapping the picture opens the preview. */
export function CustomCardWithTitleNImage(props: CustomCardViewProps) {
  return <CardFrame kind="picture" {...props} />;
}
