/**
 * The app's fixed palette. Every colour is opaque unless its name says
 * otherwise; roles are noted where a colour is shared by several screens.
 */
export const AppColors = {
  /** Primary colour: focused inputs, cursor, small spinners, success toasts, button gradient start. */
  primary: '#2FDAD0',
  /** End of the button gradient. */
  gradientEnd: '#B972F1',
  /** Secondary colour: error toasts, the image error text, the guest word. */
  secondary: '#ED0A0E',
  /** Input labels and hints, subtitles, radio fill, unselected tabs. */
  grey: '#857D7D',
  /** The enabled input border: `grey` at 50 % opacity. */
  greyBorder: 'rgba(133, 125, 125, 0.5)',
  /** Raised buttons of the theme, switches and check boxes. */
  blue: '#3075B3',
  /** Text buttons, pickers' accents, the swiper's current page number. */
  purple: '#942CC9',
  /** Spinners of lists, conditional content, busy buttons and images. */
  green: '#8CC23E',
  /** Text of the outline button; the password visibility icon. */
  lightBlue: '#76B3CF',
  /** App bar titles, the phone code and country rows. */
  titleBlack: '#19191B',
  /** Focus and hover colour of inputs. */
  focus: '#121212',
  /** The divider line. */
  divider: '#BAB9B9',
  /** The picker header gradient, darker blue first. */
  headerDark: '#182896',
  headerLight: '#2453B2',
  /** Label of the main button. */
  buttonLabel: '#FBFBFB',
  /** Title of the account screens. */
  gold: '#B8873D',
  /** The theme's error colour (the material light default). */
  error: '#B00020',
  /** Background of success snack bars (the material palette's green). */
  success: '#4CAF50',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
