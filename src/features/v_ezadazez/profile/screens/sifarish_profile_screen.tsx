/*
 * Joins the personal and family screens as two tabs below one app bar. One list of pages feeds
 * both the strip in the bar and the pager in the body, so their titles and contents cannot drift
 * apart.
 */
import { useId, useState } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { SegmentPager, SegmentStrip, type SegmentPage } from '../../../../widgets/segment_pager.tsx';
import { SifarishFamilyScreen } from './sifarish_family_screen.tsx';
import { SifarishPersonalScreen } from './sifarish_personal_screen.tsx';
import styles from './profile_screens.module.css';

/** The personal and the family screen as two tabs (the route's ProfileBloc serves the first). */
export function SifarishProfileScreen() {
  const pick = usePick();
  // The strip and the pager must get the same prefix for their ids to match; useId keeps it
  // distinct from other instances.
  const idPrefix = useId();
  // The start value must equal the value of one of the pages below. These values do not depend on
  // the language, unlike the titles.
  const [tab, setTab] = useState('mine');
  const pages: SegmentPage[] = [
    { value: 'mine', title: pick('मेरो जानकारी', 'My Information'), page: <SifarishPersonalScreen /> },
    { value: 'family', title: pick('पारिवारिक विवरण', 'Parent Information'), page: <SifarishFamilyScreen /> },
  ];
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick('प्रोफाइल', 'Profile')} bottom={
          <div className={styles.strip}>
            <SegmentStrip pages={pages} idPrefix={idPrefix} value={tab} onSelect={setTab} />
          </div>
        } />
      <div className={styles.tabs}>
        <SegmentPager pages={pages} idPrefix={idPrefix} />
      </div>
    </div>
  );
}
