import {
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Resolver,
  useForm,
} from 'react-hook-form';

import type { FormRules } from './accountFormRules';

/** The form library's check of a form by its rules: each field's problem is that field's error. */
export function resolverOf<T extends FieldValues>(rules: FormRules<T>): Resolver<T, unknown, T> {
  return (values, _context, { fields }) => {
    const problems = Object.entries(rules.problemsOf(values)).filter(
      (problem): problem is [string, string] => typeof problem[1] === 'string',
    );
    if (problems.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      problems.map(([name, message]) => [name, { type: 'custom', message, ref: fields[name]?.ref }]),
    );
    return { values: {}, errors: errors as FieldErrors<T> };
  };
}

/**
 * A form checked by its rules at each submit; its fields call `checkAll` after every change where
 * the whole form is checked while typing, so that every message shows from the first change on.
 */
export function useAccountForm<T extends FieldValues>(rules: FormRules<T>, defaultValues: DefaultValues<T>) {
  const form = useForm<T, unknown, T>({
    resolver: resolverOf(rules),
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const checkAll = () => void form.trigger();
  return { ...form, checkAll };
}

/** A field's box takes the error look once it was left or the form was submitted. */
export function errorLookOf<T extends FieldValues>(
  form: { formState: { submitCount: number; touchedFields: Partial<Record<keyof T, unknown>> } },
  field: keyof T,
): boolean {
  return form.formState.submitCount > 0 || !!form.formState.touchedFields[field];
}
