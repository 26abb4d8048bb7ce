/*
 * Draws a fixed introduction page with a grid of sample letter tiles beneath it. The tiles come
 * from a constant list in this module, so there is nothing to load and no loading or failure
 * state. The grid keeps its own expanded flag, and the page around it knows nothing of that flag.
 * A tap on a tile goes through the shared navigation service when the tile has a route.
 */
import { useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import column from '../../../widgets/screen_column.module.css';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';
import { sh } from '../../../widgets/scale.ts';
import intro from '../assets/sifaris_intro.svg';
import sample from '../assets/sample_letter.svg';
import styles from './new_sifaris_screen.module.css';

/** One sample letter tile; an empty route leads nowhere. */
export class ESifarisModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly route: string,
  ) {}
}

const sampleLetters: readonly ESifarisModel[] = [
  new ESifarisModel(sample, 'Tax Sifaris', ''),
  new ESifarisModel(sample, 'Citizen Sifaris', ''),
  new ESifarisModel(sample, 'Electricity Sifaris', ''),
  new ESifarisModel(sample, 'Hospital Sifaris', ''),
  new ESifarisModel(sample, 'Malpot Sifaris', '/malpot-sifaris-screen'),
  new ESifarisModel(sample, 'Court Sifaris', ''),
  new ESifarisModel(sample, 'Tax Sifaris', ''),
  new ESifarisModel(sample, 'Citizen Sifaris', ''),
];

/**
 * The limit is compared with the list length as well, so a list of six or fewer is drawn whole in
 * either state.
 */
const collapsedCount = 6;

/** The sample tiles: six while collapsed (when there are more), all while expanded. */
export function ESifarisScreenWidget() {
  const pick = usePick();
  const [expanded, setExpanded] = useState(false);
  // With the eight entries above, the collapsed grid is slice(0, 6), which ends at Court Sifaris;
  // the second Tax and Citizen tiles appear once expanded is true.
  const shown = expanded || sampleLetters.length <= collapsedCount ? sampleLetters : sampleLetters.slice(0, collapsedCount);
  // Two titles occur twice in the list, so the title alone would give duplicate React keys. Adding
  // the position keeps them apart: the Tax tiles get "Tax Sifaris-0" and "Tax Sifaris-6".
  return (
    <>
      <div className={styles.grid}>
        {shown.map((item, i) => (
          <button
            key={`${item.title}-${i}`}
            type="button"
            className={styles.tile}
            onClick={() => {
              // An empty string is falsy, so such a tile stays a working button whose tap does
              // nothing. The void marks the navigation result as deliberately not awaited.
              if (item.route) void locator.get(NavigationService).navigateTo(item.route);
            }}
          >
            <img src={item.image} alt="" />
            <span>{item.title}</span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.toggle} onClick={() => setExpanded((e) => !e)}>
        {expanded ? 'View Less' : pick('पूरा विवरण हेर्नुहोस', 'View More')}
      </button>
    </>
  );
}

/** The static introduction of the letter service; no screen opens it. */
export function NewSifarisScreen() {
  const pick = usePick();
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('ई-सिफारिस', 'eSifaris')} backgroundColor="#ffffff" />
      <div className={styles.body}>
        <ScreenPadding>
          <div className={styles.intro}>
            <div>
              <h1 className={styles.heading}>vEzadazez</h1>
              <p className={styles.paragraph}>
                Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry&apos;s
              </p>
            </div>
            <img className={styles.illustration} src={intro} alt="" />
          </div>
          <div style={{ height: sh(11) }} />
          <ESifarisScreenWidget />
          <div style={{ height: sh(28) }} />
        </ScreenPadding>
      </div>
    </div>
  );
}
