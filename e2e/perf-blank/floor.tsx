// The start's floor: the least a page can do for the client's start, written by hand from react-native's own
// components on the blank page's libraries — a header and a loading view, the start-up requests one after the
// other, then a header and a five-tab bar. No store of features, navigator, route table or screen of the
// client's: what it takes beyond the blank page is what the start's screens and requests cost alone.
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  AppRegistry,
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import { thunk } from 'redux-thunk';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Action = { type: string; replies?: unknown[] };
const store = createStore(
  (state: { replies?: unknown[] } = {}, action: Action) =>
    action.type === 'loaded' ? { replies: action.replies } : state,
  applyMiddleware(thunk),
);

const read = (path: string, init?: RequestInit) =>
  fetch(path, init)
    .then((r) => r.text())
    .then((body) => JSON.parse(body) as unknown);

// the client's start-up requests: the two packages read plainly, the shop record posted as its API does
const PACKAGES = ['/appnative/1212/double12Bconf.json', '/appnative/newyear/tkmart2018NewYearActivityPackage.json'];
const SHOP = '/usershop/user/getShopInfo.htm';
let loaded: Promise<void> | undefined;
function load() {
  loaded = (async () => {
    const replies = [];
    for (const path of PACKAGES) replies.push(await read(path));
    const headers = { Accept: 'application/json', 'Content-Type': 'application/json', sessionId: 'sample-session' };
    replies.push(await read(SHOP, { method: 'POST', headers, body: '{}' }));
    store.dispatch({ type: 'loaded', replies });
  })();
}

const ICON = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
const TABS = ['首页', '分类', '购物车', '店铺', '我的'];

function Header({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <TouchableOpacity style={styles.back} accessibilityRole="button" accessibilityLabel="返回">
        <Text style={styles.backText}>‹</Text>
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

function Splash() {
  return (
    <View style={styles.fill}>
      <Header title="" />
      <View style={styles.loading}>
        <ActivityIndicator color="#999" />
        <Text style={styles.loadingText}>数据加载中...</Text>
      </View>
    </View>
  );
}

function Tabs() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.fill}>
      <Header title="首页" />
      <View style={styles.fill} />
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((label, i) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: i === index }}
            onPress={() => setIndex(i)}
            style={styles.tab}
          >
            <Image source={{ uri: ICON }} style={styles.icon} resizeMode="contain" />
            <Text style={[styles.label, { color: i === index ? '#ff4e4a' : '#929292' }]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

function Start() {
  const [done, setDone] = useState(false);
  useEffect(() => void loaded?.then(() => setDone(true)), []);
  // the window's height, as the client's page gives its root (the blank page's root element is a plain block)
  return <View style={{ height: Dimensions.get('window').height }}>{done ? <Tabs /> : <Splash />}</View>;
}

// the requests leave from the root's constructor, as the client's do
class Floor extends React.Component {
  constructor(props: object) {
    super(props);
    load();
  }
  render() {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <Start />
        </SafeAreaProvider>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ff4e4a' },
  back: { width: 44, alignItems: 'center' },
  backText: { color: '#fff', fontSize: 24 },
  title: { flex: 1, color: '#fff', fontSize: 17, textAlign: 'center', marginRight: 44 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: '#999', marginTop: 8 },
  bar: { flexDirection: 'row', height: 51, backgroundColor: '#f9f9f9' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 26, height: 26 },
  label: { fontSize: 11, paddingBottom: 5 },
});

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
