import type { StyleProp, TextStyle } from 'react-native';
import type { ParseRule } from '../../../services/platform/parsedText';
import { openIfPossible } from '../shared/openLink';

/** A web address with its scheme: only http and https addresses become links. */
export const WEB_URL_PATTERN =
  /https?:\/\/[-a-zA-Z0-9@:%._+~#=]{1,256}\.(xn--)?[a-z0-9-]{2,20}\b([-a-zA-Z0-9@:%_+[\],.~#?&/=]*[-a-zA-Z0-9@:%_+\]~#?&/=])*/i;

/** "[label:value]": only the label shows. */
export const BRACKET_PATTERN = /\[([^:]+):([^\]]+)\]/i;

export type { ParseRule };

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * The rules by which a message text becomes tappable: e-mail addresses open the mail app, phone
 * numbers the dialler, http and https addresses the browser, and "[label:value]" shows its label and
 * hands the whole match to `onParsedTextPressed`. Every match is drawn with `style`. An address the
 * system cannot open changes nothing.
 */
export function attributeText(
  style: StyleProp<TextStyle>,
  onParsedTextPressed?: (matched: string) => void,
): ParseRule[] {
  return [
    {
      type: 'email',
      style,
      onPress: email => {
        openIfPossible(`mailto:${email}`, 'attributeText');
      },
    },
    {
      type: 'phone',
      style,
      onPress: phone => {
        openIfPossible(`tel://${phone.replace(/[\s().-]/g, '')}`, 'attributeText');
      },
    },
    {
      pattern: WEB_URL_PATTERN,
      style,
      onPress: url => {
        if (isWebAddress(url)) {
          openIfPossible(url, 'attributeText');
        }
      },
    },
    {
      pattern: BRACKET_PATTERN,
      style,
      onPress: matched => onParsedTextPressed?.(matched),
      renderText: (_matched, matches) => matches[1],
    },
  ];
}
