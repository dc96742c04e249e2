import { useCallback } from 'react';
import { ErrorMessages } from '../../../api/constants';
import { replyMessage } from '../../../api/envelopes';
import { text } from '../../../api/parse';
import Toast from '../../../components/Toast';
import { useAppDispatch } from '../../../store/hooks';
import { prepareSkuChoice, updateGoodsInfo, type SkuTarget } from './cartActions';
import type { SkuChoice } from '../types';

const say = (error: unknown) => Toast.show(text(replyMessage(error, ErrorMessages.default)) || ErrorMessages.default);

/**
 * The SKU chooser of a screen: `prepare` runs the SKU chain and resolves true when the popup may open
 * (false when a request was rejected, whose text shows, or a later chain took over); `choose` turns a
 * value chosen in the popup into its stock request. Rejections show their text with `Toast`.
 */
export function useSkuChooser() {
  const dispatch = useAppDispatch();
  const prepare = useCallback(
    async (target: SkuTarget): Promise<boolean> => {
      try {
        const prepared = await dispatch(prepareSkuChoice(target));
        if (!prepared) return false;
        prepared.stock.catch(say);
        return true;
      } catch (error) {
        say(error);
        return false;
      }
    },
    [dispatch],
  );
  const choose = useCallback(
    (choice: SkuChoice) => {
      dispatch(updateGoodsInfo(choice)).catch(say);
    },
    [dispatch],
  );
  return { prepare, choose };
}
