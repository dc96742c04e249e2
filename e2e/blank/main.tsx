// The yardstick of the start-up figures: a page built from the client's libraries that renders one
// blank view, so the libraries' own weight and start time can be told apart from the client's.
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import Svg from 'react-native-svg';
import { SafeAreaView } from 'react-native-safe-area-context';
import DeviceInfo from 'react-native-device-info';
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureRef } from 'react-native-view-shot';
import QRCode from 'qrcode';
import dayjs from 'dayjs';

const store = createStore((s: number = 0) => s, applyMiddleware(thunk));
// Touch each library once so none is dropped from the build.
const used = [Svg, SafeAreaView, DeviceInfo.getModel, NetInfo.fetch, AsyncStorage.getItem, captureRef, QRCode.create, dayjs].length;

function Blank() {
  return (
    <Provider store={store}>
      <View testID="blank" data-used={used} style={{ flex: 1, backgroundColor: '#fff' }} />
    </Provider>
  );
}

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
