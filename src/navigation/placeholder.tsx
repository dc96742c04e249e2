import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../components/Text';
import { Back, Title } from '../components/Header';
import type { NavigationOptionsArg, RouteMap, ScreenComponent, ScreenProps } from './types';

function Body({ navigation }: ScreenProps) {
  const { routeName, params } = navigation.state;
  return (
    <ScrollView testID="placeholder-screen" style={styles.body} contentContainerStyle={styles.content}>
      <Text style={styles.name}>{routeName}</Text>
      {params ? <Text style={styles.params}>{JSON.stringify(params, null, 2)}</Text> : null}
    </ScrollView>
  );
}

/** The plain screen of a route whose feature has not landed yet: its name and its parameters. */
export function placeholderScreen(): ScreenComponent {
  const Screen = (props: ScreenProps) => <Body {...props} />;
  Screen.navigationOptions = ({ navigation }: NavigationOptionsArg) => ({
    headerLeft: <Back onPress={() => navigation.goBack()} />,
    headerTitle: <Title content={navigation.state.routeName} />,
  });
  return Screen;
}

/** A route map of placeholder screens, one per name. */
export function placeholderRoutes(names: readonly string[]): RouteMap {
  const map: RouteMap = {};
  for (const name of names) map[name] = { screen: placeholderScreen() };
  return map;
}

/**
 * The plain screen of a main tab whose feature has not landed yet. With `ownHeader` the screen draws
 * its header itself and the stack shows none for it.
 */
export function tabPlaceholder(title: string | undefined, ownHeader = false): ScreenComponent {
  const Screen = (props: ScreenProps) => (
    <View style={styles.tab}>
      {ownHeader ? (
        <View testID="own-header" style={styles.ownHeader}>
          <Title content={title} />
        </View>
      ) : null}
      <Body {...props} />
    </View>
  );
  Screen.navigationOptions = ownHeader || title === undefined ? { header: null } : { headerTitle: <Title content={title} /> };
  return Screen;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  ownHeader: { height: 48, backgroundColor: '#FF4E4A', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 20 },
  name: { fontSize: 18, color: '#222', marginBottom: 12 },
  params: { fontSize: 13, color: '#555', fontFamily: 'monospace' },
});
