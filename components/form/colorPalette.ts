/** The team colours a user can pick, in grid order. Two entries share "#81d1f9": 39 swatches of 38 colours. */
// Ten swatches a line, so a colour's number is easy to find.
// prettier-ignore
export const colorPalette: readonly string[] = [
  '#690014', '#7C0022', '#A50044', '#C8102E', '#BF0A30', '#CE1126', '#DC052D', '#DA291C', '#EF0107', '#FF0000',
  '#002868', '#063672', '#034694', '#004D98', '#005CA9', '#6CADDF', '#75AADB', '#a8c7fa', '#81d1f9', '#81d1f9',
  '#0000FF', '#000000', '#FFFFFF', '#FFD700', '#FFDF00', '#FDE100', '#FFA500', '#CCFF00', '#006847', '#006600',
  '#008000', '#009246', '#11d2c9', '#81f9d8', '#c0c0c0', '#607d8b', '#673AB7', '#ea81f9', '#d159b2',
];
