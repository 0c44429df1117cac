/** A hobby's words as a hashtag: trimmed, each run of white space one "-", lower case. */
export function normalizeHashtag(text: string): string {
  return text.trim().replace(/\s+/g, '-').toLowerCase();
}
