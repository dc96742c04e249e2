import config from '../../config';

/** A picture path of a reply as an address: kept when it starts with "http", else behind `imageURL`; '' for none. */
export function pictureAddress(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  return path.startsWith('http') ? path : config.imageURL + path;
}
