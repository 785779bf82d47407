import { zodResolver } from '@hookform/resolvers/zod';
import { type DefaultValues, type FieldValues, useForm } from 'react-hook-form';
import type { z } from 'zod';

/**
 * A form checked by its schema at each submit; its fields call `checkAll` after every change where
 * the whole form is checked while typing, so that every message shows from the first change on.
 */
export function useAccountForm<T extends FieldValues>(
  schema: z.ZodType<T, T>,
  defaultValues: DefaultValues<T>,
) {
  const form = useForm<T, unknown, T>({
    resolver: zodResolver(schema),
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
