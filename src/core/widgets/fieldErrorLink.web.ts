import type { FieldErrorLink } from './fieldErrorLink';

/**
 * In the browser the input is marked invalid and described by its error line, so the error is
 * read with the field; the line is an alert read by its own text.
 */
export function fieldErrorLink(
  _field: string,
  error: string | null | undefined,
  lineId: string,
): FieldErrorLink {
  return {
    input: error ? { 'aria-invalid': true, 'aria-describedby': lineId } : {},
    lineName: undefined,
  };
}
