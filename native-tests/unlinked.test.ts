import { describe, expect, it, jest } from '@jest/globals';
import { copyText } from '../src/platform/clipboard';
import { imagePicker } from '../src/platform/imagePicker';

// The libraries themselves, whose native sides a host build may lack (here: none is linked).
jest.unmock('@react-native-clipboard/clipboard');
jest.unmock('react-native-image-crop-picker');

describe('a host build without the clipboard and picker native sides', () => {
  it('loads the platform modules all the same; a copy or a pick then fails with its text', async () => {
    await expect(copyText('SF1001')).rejects.toThrow('clipboard unavailable');
    await expect(imagePicker.openPicker({ width: 72, height: 72 })).rejects.toEqual({
      code: 'E_NO_PICKER',
      message: '当前环境不支持选择图片',
    });
  });
});
