/*
 * Lays out one onboarding page from the given picture and texts; the empty alt makes screen
 * readers skip the picture as decoration.
 */
import styles from './onboarding_screen.module.css';

interface OnboardingPageWidgetProps {
  picture: string;
  title: string;
  text: string;
}

/** One onboarding page: picture, title, text, centred. */
export function OnboardingPageWidget({ picture, title, text }: OnboardingPageWidgetProps) {
  return (
    <div className={styles.page}>
      <img className={styles.picture} src={picture} alt="" />
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.text}>{text}</p>
    </div>
  );
}
