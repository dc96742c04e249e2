import React, { useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isStatusText1 } from '../../../api/envelopes';
import { Back, Title } from '../../../components/Header';
import { LoadingView, NoMoreFooter } from '../../../components/StatusViews';
import type { NavigationOptionsArg, ScreenProps } from '../../../navigation/types';
import type { AppDispatch } from '../../../store';
import { addToShop, fetchBrandsDetails, removeFromShop } from './brandActions';
import type { BrandsState } from './brandsReducer';
import { openGoodsDetail, GoodsItem, pressShelf, shelfPressRules } from '../../../goods';
import { RejectedList, rejectionOf, type Rejection } from '../../../components/ListFailure';
import type { ListGoods } from '../types';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import { colors } from '../../../theme';

/** The partner edition's brand group, whose goods come in one large page. */
const PARTNER_GROUP = 157;

type Params = { id?: number | string; brandsImg?: string; imgUri?: string };

/** The goods of one brand group ("Home.details"). */
export function BrandDetails({ navigation }: ScreenProps) {
  const params = (navigation.state.params ?? {}) as Params;
  const id = params.id ?? '';
  const dispatch = useDispatch<AppDispatch>();
  const brandDetails = useSelector((s: { brands: BrandsState }) => s.brands.brandDetails);
  const [isLoading, setIsLoading] = useState(true);
  const [rejected, setRejected] = useState<Rejection | null>(null);
  const page = useRef(1);
  const inFlight = useRef(false);
  const { width } = useWindowDimensions();

  const load = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRejected(null);
    const asked = page.current;
    try {
      const pageSize = Number(id) === PARTNER_GROUP ? 50 : 10;
      const reply = await dispatch(fetchBrandsDetails({ page: asked, pageSize, groupId: id }));
      if (isStatusText1(reply)) {
        page.current = asked + 1;
        setIsLoading(false);
      }
    } catch (error) {
      setIsLoading(false);
      setRejected(rejectionOf(error, () => void load()));
    } finally {
      inFlight.current = false;
    }
  };
  useAfterOpening(navigation, () => void load());

  const pressShelfButton = (good: ListGoods) =>
    void pressShelf(good, shelfPressRules.unlessOnShelf(good), {
      addToShop: (g) => dispatch(addToShop(g)),
      removeFromShop: (g) => dispatch(removeFromShop(g)),
    });

  if (rejected) return <RejectedList rejection={rejected} />;
  if (brandDetails.isFetching || isLoading) return <LoadingView text="数据加载中..." />;
  const picture = params.imgUri || params.brandsImg;
  return (
    <FlatList
      testID="brand-goods"
      style={styles.list}
      data={brandDetails.list}
      keyExtractor={(g, i) => `${String(g.id)}:${i}`}
      ListHeaderComponent={
        picture ? (
          <Image
            testID="brand-picture"
            source={{ uri: picture }}
            resizeMode="cover"
            style={{ width, height: (width * 36) / 75 }}
          />
        ) : null
      }
      renderItem={({ item }) => (
        <GoodsItem item={item} onclick={() => openGoodsDetail(navigation, item)} clickHandle={pressShelfButton} />
      )}
      initialNumToRender={10}
      windowSize={7}
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        if (brandDetails.moreData) void load();
      }}
      ListFooterComponent={<NoMoreFooter />}
    />
  );
}

BrandDetails.navigationOptions = ({ navigation }: NavigationOptionsArg) => ({
  headerLeft: <Back onPress={() => navigation.goBack()} />,
  headerTitle: <Title content="货源选品" />,
  headerRight: <View />,
});

export default BrandDetails;

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.pageBackground } });
