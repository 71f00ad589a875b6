import { useState } from 'react';

/** What a field gives the form it is in. */
export interface FormFieldHandle {
  /** Runs the field's rule, shows its message, and tells whether the text is valid. */
  validate(): boolean;
  /** Hides the field's message until the next change or validation. */
  reset(): void;
}

/** The fields of one form, validated together when the form is sent. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  /** Adds a field; the result removes it. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (all of them, so each shows its message); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  /** Hides every message, e.g. after the screen cleared the form. */
  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }
}

/** A form controller that lives as long as the calling screen; pass it to `AppForm`. */
export function useForm(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}
