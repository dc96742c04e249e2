import { useCallback, useEffect, useMemo, useState } from 'react';
import { AreaPicker } from '../../../components/AreaPicker';
import Toast from '../../../components/Toast';
import { addressError, type AddressForm } from './addressForm';
import type { AddressFormViewProps } from './AddressFormView';

export const BLANK_ADDRESS_FORM: AddressForm = { shopUserName: '', shopArea: '', shopPhone: '', shopAddress: '' };

/**
 * The state of an address form (the address book's, the first address's and the gift pack's): the four
 * fields, the area picker that fills the area, and the checks in their order. The picker closes with the
 * screen.
 */
export function useAddressForm(initial: AddressForm | (() => AddressForm) = BLANK_ADDRESS_FORM) {
  const [form, setForm] = useState<AddressForm>(initial);
  useEffect(() => () => AreaPicker.hide(), []);

  const set = useCallback(
    (field: keyof AddressForm) => (value: string) => setForm((f) => ({ ...f, [field]: value })),
    [],
  );
  const chooseArea = useCallback(
    () => AreaPicker.showAreaPicker((values) => setForm((f) => ({ ...f, shopArea: values.join(' ') }))),
    [],
  );
  /** The first failing check's message in a toast; true when every field passes. */
  const checked = useCallback(() => {
    const error = addressError(form);
    if (error) Toast.show(error);
    return error === undefined;
  }, [form]);

  /** What the form view needs beside the caller's own button and rows. */
  const view = useMemo(
    (): Pick<AddressFormViewProps, 'form' | 'onChange' | 'onChooseArea' | 'areaText'> => ({
      form,
      onChange: set,
      onChooseArea: chooseArea,
      areaText: form.shopArea,
    }),
    [form, set, chooseArea],
  );
  return { form, setForm, set, chooseArea, checked, view };
}
