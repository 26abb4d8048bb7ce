import { useState, type ReactNode } from 'react';
import { AppForm, useFormKey } from './app_form.tsx';

/** Tests only: a form around shared inputs with a "Validate" button that shows the outcome. */
export function FormHarness({ children }: { children?: ReactNode }) {
  const formKey = useFormKey();
  const [outcome, setOutcome] = useState('');
  return (
    <AppForm formKey={formKey}>
      {children}
      <button type="button" onClick={() => setOutcome(formKey.validate() ? 'valid' : 'invalid')}>
        Validate
      </button>
      <output>{outcome}</output>
    </AppForm>
  );
}
