import React from 'react';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import config from './config';
import { store } from './appStore';
import { Text } from './components/Text';
import Toast from './components/Toast';
import SharePopup from './components/SharePopup';
import QRcodePopup from './components/QRcodePopup';
import { getShopInfo } from './containers/Setting';
import type { RootState } from './store';
import { base, colors } from './theme';

export type StartProps = {
  accessToken?: string;
  userStatus?: string;
  shopId?: string | number;
  proId?: string | number;
  origin?: string;
};

function ShopName() {
  const name = useSelector((s: RootState) => (s.setting as { site: { shopName: string } }).site.shopName);
  return <Text style={{ color: colors.textPrimary, fontSize: 18, margin: 24 }}>{name || '栗禾城'}</Text>;
}

/** The root the host starts with its start properties. */
export default class AppRoot extends React.Component<StartProps> {
  constructor(props: StartProps) {
    super(props);
    config.dispatch = (action) => store.dispatch(action as never);
    if (props.shopId !== undefined) {
      config.shopId = props.shopId;
      config.productId = props.proId;
    }
    if (props.accessToken !== undefined) {
      config.userToken = props.accessToken;
      config.userStatus = props.userStatus;
    }
    if (props.origin !== undefined) config.hostEnv = props.origin;
  }

  componentDidMount() {
    store.dispatch(getShopInfo()).catch(() => undefined);
  }

  render() {
    return (
      <Provider store={store}>
        <View style={base.container}>
          <ShopName />
          <Toast />
          <SharePopup />
          <QRcodePopup />
        </View>
      </Provider>
    );
  }
}
