/** The app's colour sets. The app always uses the first one. */
export interface Theme {
  tintColor: string;
  tintColor2: string;
  hintColor: string;
  disabledColor: string;
  inactiveButtonColor: string;
  backgroundSettingColor: string;
  backgroundGradient: string[];
  backgroundGradient2: string[];
  backgroundGradient3: string[];
  /** Main text colour. */
  textColor: string;
  /** Plain screen background. */
  backgroundColor: string;
  /** Error texts. */
  errorColor: string;
}

export const themes: Theme[] = [
  {
    tintColor: '#FF4F6D',
    tintColor2: '#3D7BF7',
    hintColor: '#8E8E93',
    disabledColor: '#C7C7CC',
    inactiveButtonColor: '#E5E5EA',
    backgroundSettingColor: '#F4F4F7',
    backgroundGradient: ['#FF7A59', '#FF4F6D', '#E0338F'],
    backgroundGradient2: ['#7B5CFF', '#3D7BF7'],
    backgroundGradient3: ['#FFC247', '#FF7A59'],
    textColor: '#1C1C1E',
    backgroundColor: '#FFFFFF',
    errorColor: '#E5484D',
  },
];

export const theme: Theme = themes[0];
