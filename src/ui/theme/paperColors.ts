/**
 * Stands in for react-native-paper's old colour table (some 250 named colours) inside the kit:
 * metro.config.js points the kit's own imports of it here. The kit's components and themes read
 * only these few; paperColors.test.ts checks them against the kit's table.
 */
export const black = '#000000';
export const white = '#ffffff';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
