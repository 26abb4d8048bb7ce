import { LoadingView } from '../../../widgets/loading_view.tsx';
import styles from './centred_states.module.css';

/** The loading view in the middle of a body that is waiting for its answer. */
export function CentredLoading() {
  return (
    <div className={styles.centre}>
      <LoadingView />
    </div>
  );
}

/** A line in the large title style in the middle of a body without records. */
export function CentredTitle({ text }: { text: string }) {
  return <p className={styles.title}>{text}</p>;
}
