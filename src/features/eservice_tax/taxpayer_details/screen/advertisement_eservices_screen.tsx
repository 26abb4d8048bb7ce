import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import column from '../../../../widgets/screen_column.module.css';

/** The taxpayer's advertisement boards: the tax system offers none here, so the page is empty. */
export function AdvertisementEservicesScreen() {
  const pick = usePick();
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('विज्ञापन', 'Advertisement')} />
    </div>
  );
}
