import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { FormController } from './FormController';
import { LtrForm } from './LtrForm';
import type { TextController } from './TextController';

const FormContext = createContext<FormController | null>(null);

/**
 * The fields below belong to `form`: `form.validate()` validates them all. `ltr`: a form
 * laid out left to right whatever the language (its fields too).
 */
export function AppForm({ form, ltr = false, children }: { form: FormController; ltr?: boolean; children: ReactNode }) {
  return <FormContext.Provider value={form}>{ltr ? <LtrForm>{children}</LtrForm> : children}</FormContext.Provider>;
}

/** A rule: the message for an invalid text, null for a valid one. */
export type FieldRule = (text: string) => string | null;

export interface FormFieldState {
  /** The field's text, following the controller. */
  readonly text: string;
  /** The message to show under the field, or null. */
  readonly error: string | null;
  /** Call after each change made by the user: from now on the rule runs as the user types. */
  readonly onUserChange: () => void;
}

/**
 * The form-field part of a text field: registers with the surrounding
 * `AppForm`, and shows the rule's message once the user has changed the text
 * or the form has been validated. The message follows the text (and the
 * language) from then on.
 */
export function useFormField(controller: TextController, rule: FieldRule): FormFieldState {
  const form = useContext(FormContext);
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [shown, setShown] = useState(false);
  const ruleRef = useRef(rule);
  useLayoutEffect(() => {
    ruleRef.current = rule;
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        setShown(true);
        return ruleRef.current(controller.text) === null;
      },
      reset: () => setShown(false),
    });
  }, [form, controller]);

  const onUserChange = useCallback(() => setShown(true), []);
  return { text, error: shown ? rule(text) : null, onUserChange };
}

/**
 * The form-field part of a field whose value is chosen rather than typed (a drop-down): registers
 * with the surrounding `AppForm` and shows the rule's message once the form has been validated
 * or a value has been chosen.
 */
export function useFormValue<T>(value: T, rule: (value: T) => string | null): { error: string | null } {
  const form = useContext(FormContext);
  const [shown, setShown] = useState(false);
  const latest = useRef({ value, rule });
  useLayoutEffect(() => {
    latest.current = { value, rule };
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        setShown(true);
        return latest.current.rule(latest.current.value) === null;
      },
      reset: () => setShown(false),
    });
  }, [form]);

  return { error: shown ? rule(value) : null };
}
