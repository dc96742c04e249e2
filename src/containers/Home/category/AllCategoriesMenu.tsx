import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { replyMessage } from '../../../api/envelopes';
import CategoryMenu from '../../../components/CategoryMenu';
import { LoadingView } from '../../../components/StatusViews';
import Toast from '../../../components/Toast';
import type { Navigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store/hooks';
import { fetchSubTabs, fetchTabs } from './bazaarActions';
import { RejectedList, rejectionOf, type Rejection } from '../../../components/ListFailure';
import type { Category } from '../types';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import { messageText } from '../../../utils/messageText';

export type AllCategoriesMenuProps = { navigation: Navigation };

/** Every category with its sub-categories; a sub-category opens its goods page. */
export function AllCategoriesMenu({ navigation }: AllCategoriesMenuProps) {
  const dispatch = useAppDispatch();
  const bazaar = useAppSelector((s) => s.bazaar);
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(true);
  const [currentTab, setCurrentTab] = useState<Category | null>(null);
  const [rejected, setRejected] = useState<Rejection | null>(null);

  const choose = (category: Category) => {
    setCurrentTab(category);
    // a failure keeps the sub-categories shown before and says why; a later press asks again
    dispatch(fetchSubTabs({ parentId: category.id })).catch((error: unknown) =>
      Toast.show(messageText(replyMessage(error, '网络异常，请稍后重试'), '网络异常，请稍后重试'), 2000),
    );
  };

  const load = async () => {
    setRejected(null);
    try {
      await dispatch(fetchTabs());
    } catch (error) {
      setRejected(rejectionOf(error, () => void load()));
      return;
    }
    setIsLoading(false);
    // the categories as the reply left them, not as last drawn
    const first = store.getState().bazaar.tabs[0];
    if (first) choose(first);
  };
  const subCategories = useMemo(() => bazaar.subTabs.map((s) => ({ ...s, icon: s.icon ?? '' })), [bazaar.subTabs]);

  useAfterOpening(navigation, () => void load());

  if (rejected) return <RejectedList rejection={rejected} />;
  if (bazaar.tabs.length === 0 || isLoading) return <LoadingView text="数据加载中..." />;
  return (
    <View style={{ flex: 1 }}>
      <CategoryMenu
        leftData={bazaar.tabs}
        rightData={subCategories}
        selected={bazaar.selectedTab ?? currentTab?.id}
        clickLeft={(c) => choose(c)}
        clickRight={(sub) =>
          // the category the shown sub-categories belong to: while another one's are on their way, or
          // after asking for them failed, the column still holds the earlier category's
          navigation.navigate('Home.bazaar', {
            params: { tabId: bazaar.selectedTab ?? currentTab?.id, subTabId: sub.id, name: sub.name },
          })
        }
      />
    </View>
  );
}

export default AllCategoriesMenu;
