// The application's colours as 32-bit ARGB values (0xAARRGGBB), as the design
// gives them. The text and box helpers take these numbers; a CSS value is
// `argb(Colors.x)` (./color). A name says the role where the colour has one,
// else its hue and value. Typed as plain numbers, so a parameter defaulting
// to a token takes any colour.
export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** White at alpha 0x1A: the boxes' default fill. */
  whiteA10: 0x1affffff,

  // Texts
  textPrimary: 0xff333333,
  textSecondary: 0xff666666,
  textHint: 0xff999999,

  // Lines, bands and grounds
  divider: 0xffeeeeee,
  /** The shared row dividers. */
  line: 0xffe1e1e1,
  /** Boxes and input fields. */
  border: 0xffdddddd,
  pageBackground: 0xfff5f5f5,
  greyF2: 0xfff2f2f2,
  greyF5F6F8: 0xfff5f6f8,
  greyE9E9EA: 0xffe9e9ea,
  /** The local map's ground. */
  mapGround: 0xffeef1e8,

  // Greys
  greyCC: 0xffcccccc,
  greyBD: 0xffbdbdbd,
  grey9F: 0xff9f9f9f,
  grey9E: 0xff9e9e9e,
  grey77797A: 0xff77797a,
  grey75: 0xff757575,
  grey5B: 0xff5b5b5b,
  grey55: 0xff555555,
  grey40: 0xff404040,
  blueGrey: 0xff607d8b,

  // Blues
  /** The app's blue: app bars, buttons, selected tabs. */
  brand: 0xff1f98f5,
  /** antd-mobile's primary colour. */
  primary: 0xff2196f3,
  blue068FF4: 0xff068ff4,
  blue03A9F4: 0xff03a9f4,
  blue0099CC: 0xff0099cc,
  /** 0xFF0099CC at alpha 0x66. */
  blue0099CCA40: 0x660099cc,
  blue26B4D9: 0xff26b4d9,
  blue27BCF4: 0xff27bcf4,
  blue4FC3F7: 0xff4fc3f7,
  blue69D5F9: 0xff69d5f9,
  blue9CCDF5: 0xff9ccdf5,
  blueBBDEFB: 0xffbbdefb,
  blue448AFF: 0xff448aff,
  indigo6F8CFF: 0xff6f8cff,

  // Reds
  redF3766B: 0xfff3766b,
  redF44336: 0xfff44336,
  redFF5252: 0xffff5252,
  redE53935: 0xffe53935,

  // Greens
  green15B595: 0xff15b595,
  green4CAF50: 0xff4caf50,
  greenB5E3D2: 0xffb5e3d2,

  // Oranges
  orangeF29D35: 0xfff29d35,
  orangeF29D34: 0xfff29d34,
  orangeFFA940: 0xffffa940,
};
