/** The runtime's own idea of the user's language, as a BCP 47 tag. */
export function intlLocale(): string | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || null;
  } catch {
    return null;
  }
}
