import { useState } from 'react';
import { usePick } from '../core/localization/app_localizations.ts';
import type { PickedFile } from '../helper/picked_file.ts';
import { CustomCachedImageHolder } from './custom_cached_image_holder.tsx';
import { WidgetAssets } from './widget_assets.ts';
import styles from './custom_profile_image_widget.module.css';

interface CustomProfileImageWidgetProps {
  imageUrl: string;
  editable: boolean;
  /** "Edit" when absent. */
  label?: string;
  onPicked?: (file: PickedFile) => void;
  showLabel: boolean;
}

/**
 * The round profile picture. While editable a tap lets the user choose a photo, which is shown at
 * once (also before an upload ends) and handed to `onPicked`; cancelling shows the address again.
 */
export function CustomProfileImageWidget({ imageUrl, editable, label, onPicked, showLabel }: CustomProfileImageWidgetProps) {
  const pick = usePick();
  const [picked, setPicked] = useState<PickedFile | null>(null);

  const choose = async () => {
    // The picker and its camera and file plugins load on the first tap, not with the screens that show a picture.
    const { pickImage } = await import('../helper/pick_image.tsx');
    const file = await pickImage();
    setPicked(file);
    if (file && onPicked) onPicked(file);
  };

  const picture = picked ? (
    <img className={styles.picked} src={picked.previewUrl} alt="" />
  ) : (
    <CustomCachedImageHolder imageUrl={imageUrl} width={80} borderRadius={10000} borderColor="#d6d6d6" placeholder={WidgetAssets.user} />
  );
  const content = (
    <>
      {picture}
      {showLabel && <span className={styles.label}>{label ?? 'Edit'}</span>}
    </>
  );
  if (!editable) return <div className={styles.frame}>{content}</div>;
  return (
    <button type="button" className={`${styles.frame} ${styles.tappable}`} aria-label={pick('फोटो छान्नुहोस्', 'Choose photo')} onClick={() => void choose()}>
      {content}
    </button>
  );
}
