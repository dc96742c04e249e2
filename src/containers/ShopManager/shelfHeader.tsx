import React from 'react';
import { Back, Right, Title } from '../../components/Header';
import type { Navigation, NavigationOptions, NavigationOptionsArg } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { resetStatus } from './actions';

// The header sits outside the screen, so its buttons reach the store themselves: leaving the shelf
// clears its selection (and, through the same action, the cart's).

function ShelfBack({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  return (
    <Back
      onPress={() => {
        dispatch(resetStatus());
        navigation.goBack();
      }}
    />
  );
}

function ShelfRight({ navigation, content }: { navigation: Navigation; content: string }) {
  const dispatch = useAppDispatch();
  return (
    <Right
      content={content}
      onPress={() => {
        dispatch(resetStatus());
        // the main tabs alone, on their first tab, where goods are picked
        navigation.reset(['Main']);
      }}
    />
  );
}

/** The 商品管理 header: back, the title, and the right button (its text a route parameter, "增加商品" by default). */
export const shelfOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => {
  const rightText = navigation.state.params?.rightText;
  return {
    headerLeft: <ShelfBack navigation={navigation} />,
    headerTitle: <Title content="商品管理" />,
    headerRight: (
      <ShelfRight
        navigation={navigation}
        content={typeof rightText === 'string' && rightText ? rightText : '增加商品'}
      />
    ),
  };
};
