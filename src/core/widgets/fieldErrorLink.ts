/** What a field and its error line carry so that a screen reader ties one to the other. */
export interface FieldErrorLink {
  /** spread on the field's input */
  readonly input: Readonly<Record<string, string | boolean | undefined>>;
  /** the name the error line is announced with, when the platform reads it apart from its text */
  readonly lineName: string | undefined;
}

/**
 * On the phone a field has no description to point at its error line: the line, a live region,
 * is announced with the field's name as it appears.
 */
export function fieldErrorLink(
  field: string,
  error: string | null | undefined,
  _lineId: string,
): FieldErrorLink {
  return { input: {}, lineName: error ? `${field}: ${error}` : undefined };
}
