// The blank phone app: the blank app registered for the host to start, with every library the client's
// phone bundle holds (a phone bundle has no part that loads later, so the floor holds them all).
import { AppRegistry } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Clipboard from '@react-native-clipboard/clipboard';
import NetInfo from '@react-native-community/netinfo';
import QRCode from 'qrcode';
import DeviceInfo from 'react-native-device-info';
import ImageCropPicker from 'react-native-image-crop-picker';
import { captureRef } from 'react-native-view-shot';
import { WebView } from 'react-native-webview';
import { Blank } from './Blank';

export const libraries = [AsyncStorage, Clipboard, NetInfo, QRCode, DeviceInfo, ImageCropPicker, captureRef, WebView];

AppRegistry.registerComponent('blank', () => Blank);
