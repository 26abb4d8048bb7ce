// The floor's second page: a list of 20 rows, drawn once its one fetch has answered.
import { useEffect, useState } from 'react';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/**
 * The shape rows.json must have, as the parsed answer is cast and not checked; ids serve as React
 * keys, so they must be unique.
 */
interface Row {
  id: number;
  title: string;
  detail: string;
}

/**
 * The default export is what lazy() in nav_main.tsx loads.
 */
export default function ListPage() {
  // Null means no answer yet and draws an empty content area.
  const [rows, setRows] = useState<Row[] | null>(null);
  useEffect(() => {
    let live = true;
    // BASE_URL ends in a slash, so the navigation build asks for /__navfloor/rows.json; no-store
    // makes a repeat visit go to the network again.
    void fetch(`${import.meta.env.BASE_URL}rows.json`, { cache: 'no-store' })
      .then((r) => r.json() as Promise<Row[]>)
      .then((list) => live && setRows(list));
    // Leaving the page does not abort the fetch; it only makes a late answer be dropped.
    return () => {
      live = false;
    };
  }, []);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>List</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {rows && (
          <IonList>
            {rows.map((row) => (
              <IonItem key={row.id}>
                <IonLabel>
                  <h2>{row.title}</h2>
                  <p>{row.detail}</p>
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        )}
      </IonContent>
    </IonPage>
  );
}
