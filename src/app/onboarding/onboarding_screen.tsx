/*
 * Keeps one page index in step with two inputs, the button and the user's own scrolling. The
 * button sets the index at once and then starts a smooth scroll; the scroll handler reads the
 * position back and sets the index only when the view rests on a page. A ref shared by the two
 * stops the handler from undoing the button's step while the animation runs. On the last page the
 * button replaces this route with the main screen and stores that onboarding is done.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { usePick } from '../../core/localization/app_localizations.ts';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { RouteNames } from '../../core/navigation/route_names.ts';
import { locator } from '../../core/services/service_locator.ts';
import { SharedPrefsData } from '../../core/services/shared_prefs_data.ts';
import { LanguageChangeWidget } from '../../core/localization/language_change_widget.tsx';
import complaints from './assets/complaints.svg';
import emergency from './assets/emergency_services.svg';
import sifaris from './assets/sifaris.svg';
import tax from './assets/tax.svg';
import { OnboardingPageWidget } from './onboarding_page_widget.tsx';
import styles from './onboarding_screen.module.css';

/**
 * Each pair is Nepali first, English second, the order in which pick receives them. The picture
 * doubles as the React key of both the page and its dot, so no two pages may share one.
 */
const pages = [
  {
    title: ['ई-सिफारिस', 'eSifaris'],
    text: ['तपाईंको मोबाइल पथबाट सबै वार्ड सिफारीहरू पहुँच गर्नुहोस्', 'Access all Ward Sifaris from your mobile \npath'],
    picture: sifaris,
  },
  {
    title: ['कर', 'Tax'],
    text: ['यहाँबाट कुनै पनि समयमा आफ्नो कर सुरक्षित रूपमा तिर्नुहोस्', 'Pay your Taxes securely from anywhere and \n at anytime'],
    picture: tax,
  },
  {
    title: ['गुनासो', 'Complains'],
    text: ['कुनै झन्झट बिना गुनासो वा जानकारी दर्ता गर्नुहोस्', 'Register complaints or information without \n hassle'],
    picture: complaints,
  },
  {
    title: ['आपतकालिन सम्पर्क नं.', 'Emergency Numbers'],
    text: ['आफ्नो स्थानीय स्तरबाट आपतकालीन सेवाहरूमा द्रुत पहुँच प्राप्त गर्नुहोस्।', 'Gain quick access to Emergency Services \n from your local Level.'],
    picture: emergency,
  },
] as const;

const lastIndex = pages.length - 1;

/** The four pages of the first start; the last one's button enters the app. */
export function OnboardingScreen() {
  const pick = usePick();
  const [index, setIndex] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  // While the button moves the view, the pages it passes do not count as swipes.
  const moving = useRef<{ to: number; until: number } | null>(null);

  const showPage = (next: number) => {
    const el = scroller.current;
    // Where the element has no scrollTo, the step still counts: onButton has already set the
    // index, and no guard is left behind.
    if (!el || typeof el.scrollTo !== 'function') return;
    // The deadline frees the guard if the scroll never reaches its target, for example when a
    // finger stops it: after 700 ms a rest on another page counts again.
    moving.current = { to: next, until: Date.now() + 700 };
    el.scrollTo({ left: next * el.clientWidth, behavior: 'smooth' });
  };

  const onButton = () => {
    if (index > lastIndex - 1) {
      void locator.get(NavigationService).pushReplacementNamed(RouteNames.mainScreen);
      SharedPrefsData.setOnBoarding(true);
      return;
    }
    setIndex(index + 1);
    showPage(index + 1);
  };

  // A swipe counts once the view has settled on a page.
  const onScroll = () => {
    const el = scroller.current;
    // With a width of 0 the division below could give NaN, which passes the distance test and
    // would end up as the index.
    if (!el || el.clientWidth === 0) return;
    // At a width of 360, a scrollLeft of 724 gives about 2.011, close enough to count as page 2;
    // 540 gives 1.5 and is ignored.
    const position = el.scrollLeft / el.clientWidth;
    const settled = Math.round(position);
    if (Math.abs(position - settled) >= 0.02) return;
    const move = moving.current;
    // Going from page 0 to 1, the first scroll events still round to 0; without this return they
    // would set the index back to 0.
    if (move && Date.now() < move.until && settled !== move.to) return;
    moving.current = null;
    if (settled !== index) setIndex(settled);
  };

  return (
    <div className={styles.screen}>
      <div className={styles.pagesArea}>
        <div className={styles.pages} ref={scroller} onScroll={onScroll}>
          {pages.map((page, i) => (
            <section key={page.picture} className={styles.slot} aria-hidden={i === index ? undefined : true}>
              <OnboardingPageWidget picture={page.picture} title={pick(page.title[0], page.title[1])} text={pick(page.text[0], page.text[1])} />
            </section>
          ))}
        </div>
        <div className={styles.language}>
          <LanguageChangeWidget />
        </div>
      </div>
      <div className={styles.footer}>
        <div className={styles.dots} aria-hidden="true">
          {pages.map((page, i) => (
            <span key={page.picture} className={`${styles.dot} ${i === index ? styles.current : ''}`} />
          ))}
        </div>
        {index === lastIndex ? (
          <button type="button" className={styles.start} onClick={onButton}>
            {pick('सुरु गरुम', 'Get Started')}
          </button>
        ) : (
          <button type="button" className={styles.next} aria-label={pick('अर्को', 'Next')} onClick={onButton}>
            <IonIcon icon={arrowForward} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}
