export { base } from './base';
export { colors } from './colors';
export { fonts } from './fonts';
export { headers } from './headers';
export { sizes } from './sizes';
export { layers } from './layers';
export { orderColors } from './orders';
export { campaignColors } from './campaign';
