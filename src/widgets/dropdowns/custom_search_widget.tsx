/*
 * Keeps the typed text in the caller's controller: each edit goes there first, and
 * useControllerText brings it back as the value the input shows.
 */
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useControllerText, type TextEditingController } from '../form/text_editing_controller.ts';
import styles from '../text_fields/text_fields.module.css';

interface CustomSearchWidgetProps {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
}

/** A one-line search box that reports each edit and each submission. */
export function CustomSearchWidget({ controller, onChanged, onSubmitted }: CustomSearchWidgetProps) {
  const text = useControllerText(controller);
  return (
    <div className={styles.search}>
      <IonIcon icon={searchOutline} aria-hidden="true" />
      <input
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder="Search.."
        aria-label="Search.."
        onChange={(e) => {
          // The input is controlled: without this write its value would not follow the typing.
          controller.setText(e.target.value);
          onChanged(e.target.value);
        }}
        onKeyDown={(e) => {
          // Other keys keep their normal action; only Enter goes on to submit.
          if (e.key !== 'Enter') return;
          e.preventDefault();
          onSubmitted(controller.text);
        }}
      />
    </div>
  );
}
