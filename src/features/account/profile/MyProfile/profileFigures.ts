import type { PremiumStatusInfo } from '#/model';

const UNITS = ['', 'k', 'm', 'b', 't'] as const;

/**
 * A count in short form: below 1000 as it is; from 1000 on in thousands, millions, billions or
 * trillions rounded half up, with the unit's letter (1499 → "1k", 1500 → "2k"). A value that rounds
 * up to a thousand of one unit moves on to the next (999,500 → "1m", not "1000k").
 */
export function shortCount(value: number | null | undefined): string {
  const count = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  if (Math.abs(count) < 1000) {
    return String(count);
  }
  let unit = 0;
  let scaled = count;
  while (unit < UNITS.length - 1 && Math.abs(scaled) >= 1000) {
    scaled /= 1000;
    unit += 1;
  }
  let rounded = Math.sign(scaled) * Math.floor(Math.abs(scaled) + 0.5);
  if (Math.abs(rounded) >= 1000 && unit < UNITS.length - 1) {
    rounded = Math.sign(rounded);
    unit += 1;
  }
  return `${rounded}${UNITS[unit]}`;
}

/** The balance with a comma every three digits. */
export function groupedNumber(value: number): string {
  const [whole, fraction] = String(value).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${grouped}${fraction ? `.${fraction}` : ''}`;
}

export type CardTint = 'grey' | 'gradient';

export interface CardLook {
  /** Translation key of the content line. */
  content: string;
  title: CardTint;
  contentTint: CardTint;
}

/** The premium card by status: only "ACTIVE" opens the premium settings. */
export function premiumCard(premium: PremiumStatusInfo | null | undefined): CardLook & {
  opensSettings: boolean;
} {
  switch (premium?.status) {
    case 'ACTIVE':
      return {
        content: 'myProfile:activatedPremium',
        title: 'gradient',
        contentTint: 'grey',
        opensSettings: true,
      };
    case 'EXPIRED':
      return {
        content: 'myProfile:outdated',
        title: 'grey',
        contentTint: 'gradient',
        opensSettings: false,
      };
    default:
      return {
        content: 'myProfile:activePremium',
        title: 'grey',
        contentTint: 'gradient',
        opensSettings: false,
      };
  }
}

/** The credits card: "Add credits" in the gradient while there is nothing to spend. */
export function creditsCard(balance: number): {
  content: string | null;
  title: CardTint;
  contentTint: CardTint;
} {
  if (!(balance > 0)) {
    return { content: null, title: 'grey', contentTint: 'gradient' };
  }
  return { content: groupedNumber(balance), title: 'gradient', contentTint: 'grey' };
}
