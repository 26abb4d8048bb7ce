import { OTPInput, type SlotProps } from 'input-otp';

// Digits only, and the empty text, so that the last digit can be deleted too.
const digitsOrNothing = '^\\d*$';
import { useFormFieldCheck } from '../../../widgets/form/app_form.tsx';
import { FieldError } from '../../../widgets/form/field_caption.tsx';
import { useControllerText, useOwnOrGivenController, type TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { validateOtp } from './otp_rule.ts';
import styles from './pinput_otp_field.module.css';

function Slot({ slot, invalid }: { slot: SlotProps; invalid: boolean }) {
  const state = invalid ? styles.error : slot.isActive || slot.char ? styles.marked : '';
  return (
    <div className={`${styles.slot} ${state}`}>
      {slot.char}
      {slot.hasFakeCaret && <span className={styles.caret} aria-hidden="true" />}
    </div>
  );
}

/**
 * Six boxes for the one-time code. The browser (and Android's keyboard) may offer the code from
 * the incoming SMS, through the one-time-code autofill hint.
 */
export function PinputOtpField({ controller: given, label }: { controller: TextEditingController; label: string }) {
  const controller = useOwnOrGivenController(given);
  const value = useControllerText(controller);
  const error = useFormFieldCheck(() => validateOtp(controller.text));
  const change = (next: string) => {
    controller.setText(next);
  };
  return (
    <div className={styles.field}>
      <OTPInput
        maxLength={6}
        value={value}
        onChange={change}
        pattern={digitsOrNothing}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={label}
        aria-invalid={error ? true : undefined}
        containerClassName={styles.container}
        render={({ slots }) => (
          <div className={styles.slots}>
            {slots.map((slot, index) => (
              <Slot key={index} slot={slot} invalid={error !== undefined} />
            ))}
          </div>
        )}
      />
      <FieldError text={error} id="otp-error" />
    </div>
  );
}
