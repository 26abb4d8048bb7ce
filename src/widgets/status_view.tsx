import styles from './status_view.module.css';

interface StatusViewProps {
  picture: string;
  title: string;
  message?: string | null;
  button?: { title: string; onPress: () => void };
}

/** The shared shape of the error and empty views: picture, title, optional message and button. */
export function StatusView({ picture, title, message, button }: StatusViewProps) {
  return (
    <div className={styles.view}>
      <div className={styles.picture}>
        <img src={picture} alt="" />
      </div>
      <h2 className={styles.title}>{title}</h2>
      {message ? <p className={styles.message}>{message}</p> : null}
      {button && (
        <button type="button" className={styles.button} onClick={button.onPress}>
          {button.title}
        </button>
      )}
    </div>
  );
}
