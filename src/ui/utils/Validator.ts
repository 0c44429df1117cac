const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** Whether the text, lower-cased, is an e-mail address. */
export function validateEmail(text: string): boolean {
  return EMAIL_PATTERN.test(String(text).toLowerCase());
}

export const Validator = { validateEmail };
