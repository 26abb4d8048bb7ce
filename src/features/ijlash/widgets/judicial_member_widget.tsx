/*
 * Renders one committee from the name and members its caller passes in; it loads nothing and keeps
 * no state. An empty member list swaps the whole row of cards for a single message with an icon.
 */
import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { CustomCachedImageHolder } from '../../../widgets/custom_cached_image_holder.tsx';
import { sh, sw } from '../../../widgets/scale.ts';
import type { SamitiMembers } from '../models/judicial_committee_members_model.ts';
import styles from './judicial_member_widget.module.css';

/** One committee: its name on a bar, then its members side by side, or "No Member Yet". */
export function JudicialMemberWidget({ name, members }: { name: string; members: readonly SamitiMembers[] }) {
  const pick = usePick();
  // A member without an id is keyed by position with an "m" in front: the third one gets "m2",
  // which cannot clash with a member whose id is 2. The "--" stands in for null or undefined only,
  // so an empty text shows as blank.
  return (
    <section className={styles.committee}>
      <h2 className={styles.bar}>{name}</h2>
      {members.length === 0 ? (
        <div className={styles.none}>
          <IonIcon icon={person} aria-hidden="true" className={styles.personIcon} />
          <span>{pick('अहिलेसम्म कुनै सदस्य छैन', 'No Member Yet')}</span>
        </div>
      ) : (
        <ul className={styles.members}>
          {members.map((member, i) => (
            <li key={member.id ?? `m${i}`} className={styles.member}>
              <CustomCachedImageHolder imageUrl={member.pp_photo ?? ''} width={sw(120)} height={sh(120)} fit="cover" />
              <span className={styles.name}>{member.full_name ?? '--'}</span>
              <span>{member.mobile ?? '--'}</span>
              <span>{member.post ?? '--'}</span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
