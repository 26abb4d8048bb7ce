import styles from './inline_icon.module.css';

/** The markup of an ionicons icon (a "data:image/svg+xml;utf8," address). */
function svgOf(icon: string): string {
  const comma = icon.indexOf(',');
  const head = icon.slice(0, comma);
  const body = icon.slice(comma + 1);
  if (!head.startsWith('data:image/svg+xml')) return '';
  try {
    return head.endsWith(';base64') ? atob(body) : head.endsWith(';utf8') ? body : decodeURIComponent(body);
  } catch {
    return '';
  }
}

/**
 * An ionicons icon drawn inline, styled as the ion-icon element styles it, for the first screen:
 * the element's own code (its runtime) is 9 KiB of start-up script for the tab bar's eight icons.
 * `icon` is one of ionicons/icons, never an address from outside. Elsewhere use IonIcon.
 */
export function InlineIcon({ icon, className }: { icon: string; className?: string }) {
  return <span className={`${styles.icon} ${className ?? ''}`} aria-hidden="true" dangerouslySetInnerHTML={{ __html: svgOf(icon) }} />;
}
