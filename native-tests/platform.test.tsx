/*
 * Checks the platform wrappers one at a time, against the library mocks installed in setup.ts and
 * React Native's own event emitter. A typical test primes a mock for a single call, runs the
 * wrapper, then compares what the library was given and what the caller got back. The client
 * itself is not started here, so what the tests share is the module-level mocks and React Native's
 * emitter; a test that subscribes or spies has to undo that itself.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Linking } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import AsyncStorage from '@react-native-async-storage/async-storage';
import ImageCropPicker from 'react-native-image-crop-picker';
import DeviceInfo from 'react-native-device-info';
import { captureRef } from 'react-native-view-shot';
import { subscribeBackKey } from '../src/platform/backKey';
import { copyText } from '../src/platform/clipboard';
import { deviceInfo } from '../src/platform/deviceInfo';
import { dial } from '../src/platform/dialler';
import { onHostEvent } from '../src/platform/hostEvents';
import { imagePicker, PICKER_CANCELLED } from '../src/platform/imagePicker';
import { connectionType } from '../src/platform/netInfo';
import { prefixedStorage } from '../src/platform/prefixedStorage';
import { captureViewAsJpeg } from '../src/platform/viewCapture';
import { PlatformWebView } from '../src/platform/webView';

beforeEach(() => {
  // Drops recorded calls but keeps implementations, so the library mocks go on giving their
  // default answers.
  jest.clearAllMocks();
});

describe('the clipboard', () => {
  it('puts the text on the system clipboard through the library', async () => {
    await copyText('SF1001');
    expect(Clipboard.setString).toHaveBeenCalledWith('SF1001');
  });

  it('rejects when the library cannot put it there', async () => {
    // The library throws synchronously, yet the wrapper has to answer with a rejected promise: a
    // plain throw from copyText would escape before `rejects` could see it.
    jest.mocked(Clipboard.setString).mockImplementationOnce(() => {
      throw new Error('no clipboard');
    });
    await expect(copyText('SF1001')).rejects.toThrow();
  });
});

describe('the image picker', () => {
  const picture = {
    path: 'file:///cache/crop.jpg',
    width: 750,
    height: 360,
    mime: 'image/jpeg',
    size: 48213,
    cropRect: { x: 0, y: 0, width: 750, height: 360 },
  };

  it.each(['openCamera', 'openPicker'] as const)(
    '%s asks the library for a cropped picture and hands back what the client reads',
    async (open) => {
      // The library's answer also carries size and cropRect, which the exact comparison below does
      // not list, so a wrapper that passed the whole object through would fail.
      jest.mocked(ImageCropPicker[open]).mockResolvedValueOnce({ ...picture, data: 'QUJD' } as never);
      const picked = await imagePicker[open]({ width: 750, height: 360, cropping: true, includeBase64: true });
      // mediaType is not among the options given above: the wrapper adds it to whatever the caller
      // asks for.
      expect(ImageCropPicker[open]).toHaveBeenCalledWith({
        width: 750,
        height: 360,
        cropping: true,
        includeBase64: true,
        mediaType: 'photo',
      });
      expect(picked).toEqual({ path: picture.path, width: 750, height: 360, mime: 'image/jpeg', data: 'QUJD' });
    },
  );

  it('reads no base64 text as none, and passes a backing out on as the cancel code', async () => {
    // A null from the library has to reach the caller as undefined, so client code has one form of
    // "no data" to test for.
    jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce({ ...picture, data: null } as never);
    expect((await imagePicker.openPicker({ width: 72, height: 72 })).data).toBeUndefined();
    jest
      .mocked(ImageCropPicker.openCamera)
      .mockRejectedValueOnce({ code: 'E_PICKER_CANCELLED', message: 'User cancelled image selection' } as never);
    await expect(imagePicker.openCamera({ width: 72, height: 72 })).rejects.toMatchObject({ code: PICKER_CANCELLED });
  });
});

describe('the dialler', () => {
  it('opens the dialler with the number as one encoded value', async () => {
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    // The outer spaces are trimmed and the inner one becomes %20, while the hyphen stays as it is.
    await dial(' 400-820 8820 ');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:400-820%208820');
  });
});

describe('saving a picture of a view', () => {
  it('captures the view itself as base64 JPEG text', async () => {
    jest.mocked(captureRef).mockResolvedValueOnce('/9j/AAAA');
    // The ref is never attached, so its current is null; the check below therefore shows that the
    // ref object itself is handed on, not the view read out of it.
    const view = React.createRef<unknown>();
    await expect(captureViewAsJpeg(view)).resolves.toBe('/9j/AAAA');
    expect(captureRef).toHaveBeenCalledWith(view as never, {
      format: 'jpg',
      quality: 0.9,
      result: 'base64',
      snapshotContentContainer: false,
    });
  });
});

describe('the storage under the client prefix', () => {
  it("keeps its keys under the prefix; clearing leaves the host's other keys", async () => {
    // Written straight through the library, so this key has no prefix and stands for something the
    // host stored.
    await AsyncStorage.setItem('hostSession', 'keep');
    // Neither write is awaited, so the read that follows must already see the stored value.
    prefixedStorage.set('history', '["栗子"]');
    prefixedStorage.set('draft', 'x');
    await expect(prefixedStorage.get('history')).resolves.toBe('["栗子"]');
    // Read past the wrapper to show the real key: the prefix "tkc" followed by "history".
    expect(await AsyncStorage.getItem('tkchistory')).toBe('["栗子"]');
    await prefixedStorage.remove('draft');
    // A removed key reads as undefined here, where the library itself answers null for a missing
    // one.
    await expect(prefixedStorage.get('draft')).resolves.toBeUndefined();
    await prefixedStorage.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual(['hostSession']);
  });
});

describe('the Android back key', () => {
  const press = () => DeviceEventEmitter.emit('hardwareBackPress');

  it('goes to the last subscription first, stops where one takes it, else to the platform', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const seen: string[] = [];
    // Each handler records its name and then returns whether it took the key: false passes it on,
    // true stops it.
    const first = subscribeBackKey(() => (seen.push('first'), false));
    const last = subscribeBackKey(() => (seen.push('last'), true));
    press();
    expect(seen).toEqual(['last']);
    expect(exitApp).not.toHaveBeenCalled();
    last.remove();
    // With the taking handler gone, this press reaches the first one, which declines, so the
    // platform's exit runs once. The list still holds "last" from the earlier press.
    press();
    expect(seen).toEqual(['last', 'first']);
    expect(exitApp).toHaveBeenCalledTimes(1);
    first.remove();
    // Clearing mocks between tests does not undo a spy, so the real exitApp is put back here.
    exitApp.mockRestore();
  });
});

describe('the host events on Android', () => {
  it('arrive through the device event emitter until the subscription is removed', () => {
    const heard: unknown[] = [];
    const sub = onHostEvent({}, 'refreshIncome', (body) => heard.push(body));
    // Heard with total 3; the second event, with total 4, comes after the removal and must leave
    // the list unchanged.
    DeviceEventEmitter.emit('refreshIncome', { total: 3 });
    sub.remove();
    DeviceEventEmitter.emit('refreshIncome', { total: 4 });
    expect(heard).toEqual([{ total: 3 }]);
  });
});

describe('device and network information', () => {
  it('reads the device through the library, a getter that throws reading as none', () => {
    jest.mocked(DeviceInfo.getVersion).mockReturnValueOnce('1.6.2');
    jest.mocked(DeviceInfo.getModel).mockImplementationOnce(() => {
      throw new Error('no model');
    });
    // Version and model were primed above; systemName was not, so "unknown" is the library mock's
    // own default.
    expect(deviceInfo.version()).toBe('1.6.2');
    expect(deviceInfo.model()).toBeUndefined();
    expect(deviceInfo.systemName()).toBe('unknown');
  });

  it('names the connection type as the network service does', async () => {
    await expect(connectionType()).resolves.toBe('cellular');
  });
});

describe('the web view', () => {
  const opened = (source: { uri: string } | { html: string }) => {
    render(<PlatformWebView testID="page" source={source} />);
    // setup.ts replaces the web view with a plain View, so the element found by its test ID still
    // carries the source and the load handler as props.
    return screen.getByTestId('page').props as {
      source: object;
      onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
    };
  };

  // Web addresses over http or https and the blank page may load; script, file and intent
  // addresses are refused by a false from the handler.
  it.each([
    ['https://m.example.com/a?b=1', true],
    ['http://127.0.0.1:8080/service/x.html', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['intent://scan#Intent;end', false],
  ])('a page that goes to %s loads: %s', (url, loads) => {
    expect(opened({ uri: 'https://m.example.com/' }).onShouldStartLoadWithRequest({ url })).toBe(loads);
  });

  it('opens an HTML text with no base address', () => {
    expect(opened({ html: '<p>规则</p>' }).source).toEqual({ html: '<p>规则</p>', baseUrl: '' });
  });
});
