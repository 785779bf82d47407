// The colours of the kit's older palette that its own modules take (its themes, shadows and
// buttons), without the other 250 of the palette, which the kit's modules never read.
// paperColors.test.ts holds these to the kit's palette and to what its modules import.
export const black = '#000000';
export const white = '#ffffff';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
