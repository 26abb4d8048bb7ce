import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';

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
  private readonly forms = new Set<HTMLFormElement>();

  /** A refused Next or Submit also brings the first refused field into view. */
  validate(): boolean {
    let refused = 0;
    for (const field of this.fields) if (!field.validate()) refused += 1;
    if (refused > 0) this.showFirstRefused(refused);
    return refused === 0;
  }

  /** Hides the errors shown so far. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }

  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** The element the form is drawn in, so that a refusal can be shown; answers the detach. */
  attach(form: HTMLFormElement): () => void {
    this.forms.add(form);
    return () => this.forms.delete(form);
  }

  /**
   * Frame by frame until the errors of this validation are drawn (a press handled after an await
   * is committed later, not in the event), then the first in the page's order.
   */
  private showFirstRefused(refused: number, framesLeft = 10): void {
    if (this.forms.size === 0) return;
    nextFrame(() => {
      const marks = [...this.forms].flatMap((form) => [...form.querySelectorAll(`[${fieldErrorMark}]`)]);
      if (marks.length < refused && framesLeft > 0) {
        this.showFirstRefused(refused, framesLeft - 1);
        return;
      }
      const first = marks.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))[0];
      // (jsdom has no scrollIntoView)
      (first?.closest(`[${fieldMark}]`) ?? first)?.scrollIntoView?.({ block: 'center' });
    });
  }
}

/** On a field's error text (`FieldError`): the mark a refusal looks for. */
const fieldErrorMark = 'data-field-error';
/** On a shared input's outer box (caption, input and error): what a refusal brings into view. */
const fieldMark = 'data-field';

const nextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
};

export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | null>(null);

interface AppFormProps {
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
  const attach = useCallback((form: HTMLFormElement | null) => (form ? formKey.attach(form) : undefined), [formKey]);
  return (
    <FormContext.Provider value={formKey}>
      <form ref={attach} noValidate className={className} onSubmit={submit}>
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
