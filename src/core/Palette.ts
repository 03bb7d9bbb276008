/** The app's colour table. */
export const Palette = Object.freeze({
  qwhite: '#fff',
  qred: '#dd1c65',
  qblack: '#3a3a3a',
  qgreen: '#0DA7B2',
  hblue: '#00aaee',
  horange: '#fd993f',
  hline: '#cccccc',
  lline: '#eeedf0',
  hbg: '#cccccc',
  mbg: '#ededed',
  lbg: '#f7f7f7',
  hfc: '#333333',
  mfc: '#666666',
  lfc: '#999999',
  yellowfc: '#F3BE5A',
  redfc: '#dd1c65',
  bluefc: '#56a8e7',
  qmain: '#dd1c65',
  placeholderColor: '#ccc',
} as const);

export type PaletteKey = keyof typeof Palette;
