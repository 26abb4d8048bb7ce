/*
 * Shows the profile held by the shared UserProfileCubit in three text fields that are locked until
 * Edit is pressed. Values flow from the cubit's state into the text controllers through an effect,
 * and what the user types stays in the controllers without reaching the cubit. If no profile has
 * been loaded yet, the fields are empty, and they fill in once the state brings one.
 */
import { useEffect, useRef, useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { UserProfileCubit } from '../bloc/user_profile_cubit.ts';
import { CustomProfileImageWidget } from '../../../widgets/custom_profile_image_widget.tsx';
import styles from './profile_screens.module.css';

/** Shows the loaded profile as a form; it neither loads nor saves anything itself. */
export function UserProfileScreen() {
  const pick = usePick();
  const data = useBlocState(useBloc(UserProfileCubit)).userProfileState.data;
  // Local to the page, so it opens locked each time it is mounted. The one flag unlocks the
  // picture and the fields and brings up the button.
  const [editing, setEditing] = useState(false);
  // The ref keeps the controllers of the first render, so the fields stay bound to the same ones
  // and typed text survives a render. Those built on later renders are thrown away.
  const fields = useRef({ username: new TextEditingController(), email: new TextEditingController(), mobile: new TextEditingController() });
  const { username, email, mobile } = fields.current;

  // Each rebuild (a new profile, or the edit chip) puts the profile's values back.
  useEffect(() => {
    const current = fields.current;
    current.username.setText(data?.username ?? '');
    current.email.setText(data?.email ?? '');
    current.mobile.setText(data?.mobile ?? '');
  }, [data, editing]);

  return (
    <div className={styles.screen}>
      <CorvessaAppBar />
      <div className={styles.scroll}>
        <div className={styles.body}>
          <div className={styles.pictureRow}>
            <CustomProfileImageWidget imageUrl={data?.photo_path ?? ''} editable={editing} showLabel />
            <button type="button" className={`${styles.chip} ${editing ? styles.chipOn : ''}`} aria-pressed={editing} onClick={() => setEditing((e) => !e)}>
              Edit
            </button>
          </div>
          <CustomTextFormField label={pick('प्रयोगकर्ता', 'Username')} controller={username} enable={editing} />
          <CustomTextFormField label={pick('इमेल', 'Email')} controller={email} enable={editing} />
          <CustomTextFormField label={pick('मोबाइल नम्बर', 'Mobile Number')} controller={mobile} enable={editing} />
          {/* The back office has no request for saving these fields. */}
          {editing && <CustomButton title={pick('पेश गर्नुहोस', 'Submit')} onPressed={() => {}} height={40} />}
        </div>
      </div>
    </div>
  );
}
