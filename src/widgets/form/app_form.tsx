import { createContext, useContext, useLayoutEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';

interface FieldEntry {
  /** Shows the field's error from now on; true when the field is valid. */
  validate(): boolean;
  reset(): void;
}

/**
 * The handle of one form, as the owning screen holds it: `validate()` runs the check of every
 * shared input inside the form, shows their errors and answers whether all passed.
 */
export class FormKey {
  private readonly fields = new Set<FieldEntry>();

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  /** Hides the errors shown so far. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }

  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | null>(null);

export interface AppFormProps {
  formKey: FormKey;
  children?: ReactNode;
  className?: string;
  /** The keyboard's submit inside the form. */
  onSubmit?: () => void;
}

/** Groups shared inputs so that the screen validates them together. */
export function AppForm({ formKey, children, className, onSubmit }: AppFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate className={className} onSubmit={submit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Joins the nearest form with a check of the field's current value. The error is worked out at
 * every render once the form has been validated, so it follows later edits and language changes.
 */
export function useFormFieldCheck(check: () => string | undefined): string | undefined {
  const form = useContext(FormContext);
  const [shown, setShown] = useState(false);
  const latest = useRef(check);
  latest.current = check;
  // In the commit itself: a step form mounted by a tap is validated by the very next tap.
  useLayoutEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        setShown(true);
        return latest.current() === undefined;
      },
      reset: () => setShown(false),
    });
  }, [form]);
  return shown ? check() : undefined;
}
