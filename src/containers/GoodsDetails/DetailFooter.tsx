/*
 * Draws the bar under a plain goods detail and holds the hooks for customer service and for
 * recommending a product to the shop. The component calls neither hook: it takes their work as the
 * onService and onRecommend props and keeps no state of its own. The product and the route label
 * pass through the detail rules, which decide between one state text and two action buttons.
 * Inside the bar the cart badge alone reads the store, so the cart's size never has to come in as
 * a prop.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { replyMessage } from '../../api/envelopes';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import Toast from '../../components/Toast';
import config from '../../config';
import { ShelfAPI } from '../../goods';
import type { Navigation } from '../../navigation/types';
import { useSubmit } from '../../screen/useSubmit';
import { selectSite } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { serviceAddressFor } from '../CustomService';
import { useMounted } from '../../utils/useMounted';
import { ServiceButton } from '../GoodsPooling';
import { addToShop } from './actions';
import { buyLabel, footerBlock, shelfButton } from './detailRules';
import type { DetailProduct } from './types';

/** 客服: the host's online service on Android inside a host that offers it, else the in-app page. */
export function useCustomService(navigation: Pick<Navigation, 'navigate'>) {
  const site = useAppSelector(selectSite);
  return () => {
    // The host is asked at the moment of the press, not while rendering, so the answer is current
    // when it is used. Exactly one of the two routes is taken.
    if (config.customServiceForAndroid.canHandle()) {
      config.customServiceForAndroid.handle(serviceAddressFor(site?.userPhone));
    } else navigation.navigate('CustomService.IM');
  };
}

/**
 * 推荐到店铺: one request at a time; the server's "1" puts the product on the shelf of this screen's record,
 * and whatever the status the reply's `detail` shows for 5 s.
 */
export function useRecommend(product: DetailProduct | undefined, onShelf: () => void) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  return useSubmit(async () => {
    // A press before the detail has loaded sends no request and shows no toast.
    if (!product) return;
    const reply = await dispatch(addToShop(product));
    // The screen may have closed while the request was running. Leaving here skips both the shelf
    // update and the toast, so nothing is reported for a detail that is gone.
    if (!mounted.current) return;
    // A reply that fails the check leaves the shelf state as it was, but still goes on to the
    // toast below.
    if (ShelfAPI.addSelectGoods.endpoint.check(reply)) onShelf();
    Toast.show(replyMessage(reply, ''), 5000);
  });
}

/** The number of cart lines on the footer's 购物车. */
function DetailCartBadge() {
  // Selecting the length here rather than in DetailFooter keeps a cart load from redrawing the
  // whole bar. The selected value is a number, so a reloaded cart with as many lines as before
  // changes nothing. It counts lines, not pieces: one line with a quantity of 3 counts as 1.
  const count = useAppSelector((s) => s.card.shoppingCardList.length);
  return (
    <View style={[styles.badge, count > 9 && styles.badgeWide]} testID="cart-badge">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

export type DetailFooterProps = {
  product: DetailProduct;
  /** The route's label code: it picks the shelf button. */
  routeLabel: unknown;
  onService: () => void;
  onCart: () => void;
  /** Opens the SKU popup for a plain purchase. */
  onSku: () => void;
  onRecommend: () => void;
};

/** The footer of the plain detail: 客服, 购物车 with its badge, and the state block or the two buttons. */
export function DetailFooter({ product, routeLabel, onService, onCart, onSku, onRecommend }: DetailFooterProps) {
  // A block of kind 'state' replaces both action buttons with its text; 客服 and 购物车 stay in either
  // case.
  const block = footerBlock(product);
  const shelf = shelfButton(routeLabel, product);
  const buy = buyLabel(product);
  return (
    <View style={styles.footer}>
      <ServiceButton onPress={onService} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="购物车" onPress={onCart} style={styles.icon}>
        <Icon name="menu" size={20} color={colors.buy.text} />
        <Text style={styles.label}>购物车</Text>
        <DetailCartBadge />
      </TouchableOpacity>
      {block.kind === 'state' ? (
        <View style={styles.stateBlock}>
          <Text style={styles.stateText}>{block.text}</Text>
        </View>
      ) : (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={shelf.label}
            onPress={() => {
              // The shelf button has one look but its press depends on the rule's result. A
              // `press` that is neither 'sku' nor 'recommend' does nothing.
              if (shelf.press === 'sku') onSku();
              else if (shelf.press === 'recommend') onRecommend();
            }}
            style={[styles.action, styles.shelfAction]}
          >
            <Text style={styles.actionText}>{shelf.label}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={buy}
            onPress={onSku}
            style={[styles.action, styles.buyAction]}
          >
            <Text style={styles.actionText}>{buy}</Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

/**
 * The icon cell is 60 wide and the action buttons use flex 1, so the two share what is left of the
 * row equally, and the state block takes all of it. The badge is positioned absolutely and does
 * not shift the cart label; from a count of 10 its minimum width goes from 16 to 24.
 */
const styles = StyleSheet.create({
  footer: {
    height: 49,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.buy.divider,
  },
  icon: { width: 60, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 11, color: colors.buy.text, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 3,
    right: 12,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.buy.price,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeWide: { minWidth: 24, paddingHorizontal: 3 },
  badgeText: { color: colors.white, fontSize: 10 },
  stateBlock: { flex: 1, backgroundColor: colors.buy.disabled, justifyContent: 'center', alignItems: 'center' },
  stateText: { color: colors.white, fontSize: 16 },
  action: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  shelfAction: { backgroundColor: colors.buy.addToCart },
  buyAction: { backgroundColor: colors.buy.price },
  actionText: { color: colors.white, fontSize: 15 },
});
