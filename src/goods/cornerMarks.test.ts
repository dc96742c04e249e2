/*
 * Checks how corner marks are picked out of a reply's record: which inputs give false, which give
 * an empty list, and which marks survive with an address. The address prefix is read from the
 * shared config at call time, so the tests set a known one and put the old one back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import config from '../config';
import { getTagImg } from './cornerMarks';

describe('getTagImg', () => {
  // Read while the suite is being set up, before beforeEach runs, so it holds the real prefix.
  const imageURL = config.imageURL;
  beforeEach(() => {
    config.imageURL = 'http://img/';
  });
  afterEach(() => {
    config.imageURL = imageURL;
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
    ['an object', { clientType: '00', cornerMarkImgPath: 'a.png' }],
    ['a text', '00'],
    ['a number', 3],
  ])('a record whose cornerMarkList is %s has none', (_, cornerMarkList) => {
    expect(getTagImg({ cornerMarkList })).toBe(false);
  });

  it('keeps the client marks that have a picture, in order, and leaves the others out', () => {
    const record = {
      cornerMarkList: [
        { clientType: '00', cornerMarkImgPath: 'new.png' },
        { clientType: '01', cornerMarkImgPath: 'other.png' },
        { clientType: '00' },
        { clientType: '00', cornerMarkImgPath: '' },
        { clientType: '00', cornerMarkImgPath: null },
        null,
        'mark',
        { clientType: '00', cornerMarkImgPath: 'hot.png' },
      ],
    };
    expect(getTagImg(record)).toEqual([
      { clientType: '00', cornerMarkImgPath: 'new.png', tagUri: 'http://img/new.png' },
      { clientType: '00', cornerMarkImgPath: 'hot.png', tagUri: 'http://img/hot.png' },
    ]);
  });

  it('marks only for other clients give an empty list, and the reply is left as it came', () => {
    // List and mark are both frozen, so an attempt to write to them would throw instead of passing
    // unnoticed.
    const marks = Object.freeze([Object.freeze({ clientType: '01', cornerMarkImgPath: 'x.png' })]);
    expect(getTagImg({ cornerMarkList: marks })).toEqual([]);
    const own = Object.freeze({ clientType: '00', cornerMarkImgPath: 'y.png' });
    getTagImg({ cornerMarkList: [own] });
    expect(own).not.toHaveProperty('tagUri');
  });
});
