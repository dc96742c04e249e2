// The yardstick for the budgets: a blank app built with the same tool chain and the same libraries the
// client loads at start, doing nothing (the web page and the phone bundle start it each their own way).
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import { thunk } from 'redux-thunk';
import Svg, { Rect } from 'react-native-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import dayjs from 'dayjs';

const store = createStore((s: number = 0) => s, applyMiddleware(thunk));

export function Blank() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View testID="blank" style={{ flex: 1 }} accessibilityLabel={dayjs(0).format('YYYY')}>
          <Svg width={1} height={1}>
            <Rect width={1} height={1} />
          </Svg>
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}
