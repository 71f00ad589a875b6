/*
 * Lets the customer choose how to pay, gathers the bank transfer details when they are needed, and
 * places the order. PaymentView holds the whole choice; the two lists load through their own
 * cubits and report selections upwards. Pressing pay turns the choice into fields with
 * paymentFields, and the outcome comes back through a listener on AddOrderCubit, which shows
 * toasts and navigates. A receipt is picked and uploaded beforehand, and just its URL takes part
 * in the payment.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { currentTr, useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { NavigationService } from '@/core/services/NavigationService';
import { extensionOf, pickDocument } from '@/core/services/pickers/pickDocument';
import { BlocProvider, useBlocBuilder, useBlocListener, useCubit } from '@/core/state/bindings';
import { debugPrint } from '@/core/utils/debugPrint';
import { positiveAmount } from '@/core/utils/decimalInput';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { appAppBar } from '@/widgets/AppAppBar';
import { AppButton } from '@/widgets/AppButton';
import { AppImage } from '@/widgets/AppImage';
import { AppList } from '@/widgets/AppList';
import { AppText } from '@/widgets/AppText';
import { AppToast } from '@/widgets/AppToast';
import { UploadCloudIcon } from '@/widgets/CheckoutIcons';
import { HeightSpace } from '@/widgets/HeightSpace';
import { PdfDocumentView } from '@/widgets/PdfDocumentView';
import { AppForm } from '@/widgets/form_field/AppForm';
import { AppInputField } from '@/widgets/form_field/AppInputField';
import { AppTextFormField } from '@/widgets/form_field/AppTextFormField';
import { FormController, useForm } from '@/widgets/form_field/FormController';
import { requiredRule } from '@/widgets/form_field/textRules';
import { TextController, useTextController } from '@/widgets/form_field/TextController';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';
import { MoneyRun } from '@/widgets/LtrRun';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import type { PreviewOrderModal } from '@/features/orders/data/models/PreviewOrderModal';
import { AddOrderCubit } from '@/features/checkout/presentation/AddOrderCubit';
import {
  AddOrderErrorState,
  AddOrderLoadingState,
  AddOrderSuccessState,
} from '@/features/checkout/presentation/AddOrderState';
import type { OrderData } from '@/features/orders/domain/OrdersInterface';
import { NetworkSensitive } from '@/features/network/presentation/NetworkSensitive';
import { UploaderCubit } from '@/features/uploader/presentation/UploaderCubit';
import { UploadErrorState, UploadSuccessState } from '@/features/uploader/presentation/UploaderState';
import { BankAccountModel } from '@/features/payment/data/models/BankAccountModel';
import { PaymentModel } from '@/features/payment/data/models/PaymentModel';
import { BankCubit } from './BankCubit';
import { GetBanksLoadingState, GetBanksSuccessState } from './BankState';
import { PaymentCubit } from './PaymentCubit';
import { GetPaymentLoadingState, GetPaymentMethodsSuccessState } from './PaymentState';
import { PaymentType, paymentFields, problemToast } from './paymentFields';
import { isReceiptUrl } from './receiptUrl';
import { BankAccountWidget } from './widgets/BankAccountWidget';
import { PaymentMethodsWidget } from './widgets/PaymentMethodsWidget';

export interface PaymentArgs {
  /**
   * The base of the fields that are sent. Its order_type also decides whether the cart count is
   * reset afterwards.
   */
  readonly orderData: OrderData;
  /**
   * Read here only for the total in the bottom bar; no amount from it goes into the fields that
   * are sent.
   */
  readonly previewOrder: PreviewOrderModal;
}

/**
 * Handed to the picker as the accepted file types; a file it refuses leads to a toast and no
 * upload.
 */
const RECEIPT_EXTENSIONS = ['jpg', 'pdf', 'png', 'jpeg'] as const;

/** The receipt shown: its URL and whether it is a PDF, always changed together. */
interface Receipt {
  /**
   * Empty until a receipt has been uploaded, which is also how the receipt box and paymentFields
   * tell that there is none.
   */
  readonly url: string;
  readonly isPdf: boolean;
}

/** The last step of checkout for both kinds of order: the payment method, then placing the order. */
export function PaymentScreen({ orderData, previewOrder }: PaymentArgs) {
  return (
    <BlocProvider type={PaymentCubit} create={() => new PaymentCubit()}>
      <BlocProvider type={AddOrderCubit} create={() => new AddOrderCubit()}>
        <PaymentView orderData={orderData} previewOrder={previewOrder} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Holds the choice, the text controllers and the receipt above the bank section, so they survive
 * when the customer switches to another method and back.
 */
function PaymentView({ orderData, previewOrder }: PaymentArgs) {
  const tr = useTr();
  const width = useWidth();
  const form = useForm();
  const depositorName = useTextController();
  const depositAmount = useTextController();
  // The function itself is passed, so React calls it for the first render only. The placeholder
  // has id -1, which means that nothing is chosen, and the state is never null.
  const [method, setMethod] = useState(PaymentModel.placeholder);
  const [bankAccount, setBankAccount] = useState(BankAccountModel.placeholder);
  const [receipt, setReceipt] = useState<Receipt>({ url: '', isPdf: false });
  const [uploading, setUploading] = useState(false);
  const uploader = useCubit(UploaderCubit);
  const addOrder = useCubit(AddOrderCubit);
  // Rerenders the view as placement goes on, which drives the button's loading look. One-time
  // effects belong in the listener below, not in rendering.
  const placement = useBlocBuilder(addOrder);

  // Only the outcome of the upload this screen started becomes the receipt.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Runs the effects of a placement outcome. An error leaves the screen and the choice as they
  // are, so the customer can press pay again.
  useBlocListener(addOrder, (state) => {
    if (state instanceof AddOrderErrorState) {
      AppToast.showToastError(state.error);
      return;
    }
    // Initial and loading states have no effect here.
    if (!(state instanceof AddOrderSuccessState)) return;
    if (state.message !== '') AppToast.showToastSuccess(state.message);
    // An order of type "inner" empties the cart, so its count goes back to zero. Other orders did
    // not come from that cart and leave the count alone.
    if (orderData.order_type === 'inner') CartCubit.get().setCartCount();
    const navigator = NavigationService.navigatorKey;
    if (state.orderModel) {
      void navigator.pushNamed('/doneOrder', state.orderModel);
    } else {
      // Placed, though its reply could not be read: never offer to pay again.
      if (state.message === '') AppToast.showToastSuccess(currentTr().orderPlaced);
      // Without an order model there is nothing to hand to the order page, so the customer is
      // taken home.
      navigator.popUntil('/appHome');
    }
  });

  // Picks a receipt, uploads it and stores its URL. Every early return leaves the earlier receipt
  // in place, so a cancelled or failed try loses nothing.
  const pickReceipt = async () => {
    if (uploading) return;
    // A deposit amount that cannot be sent is said before any receipt goes up.
    if (depositAmount.text.trim() !== '' && positiveAmount(depositAmount.text) === null) {
      // Running the form's rules shows the message at the amount field. An empty amount does not
      // stop the pick, since it may be filled in later and pay checks it again.
      form.validate();
      return;
    }
    let picked;
    try {
      picked = await pickDocument(RECEIPT_EXTENSIONS);
    } catch (error) {
      // A failed pick is only logged; the customer sees the screen unchanged and can tap again.
      debugPrint(`receipt pick failed: ${error instanceof Error ? error.message : 'unknown'}`);
      return;
    }
    // No file came back, so there is nothing to report.
    if (!picked) return;
    if (picked === 'refused') {
      AppToast.showToastError(currentTr().fileTypeRefused);
      return;
    }
    // ".pdf" in any case is a PDF; the flag changes with the URL, once the upload went through.
    const isPdf = extensionOf(picked.name) === 'pdf';
    // From here until the upload ends, pay and further picks are ignored and the button shows as
    // loading.
    setUploading(true);
    // The uploader comes from outside this screen, so the returned outcome is used instead of its
    // state; that ties the result to this very file.
    const outcome = await uploader.upload({ file: picked.file, path: 'bank_transfer' });
    // The customer may have left during the upload. Neither the state nor a toast should follow
    // them to another screen.
    if (!mounted.current) return;
    // Cleared before the outcome is examined, so a failure also frees the buttons.
    setUploading(false);
    if (outcome instanceof UploadErrorState) {
      AppToast.showToastError(outcome.message);
    } else if (outcome instanceof UploadSuccessState) {
      const file = outcome.data.file;
      // The reply's file value becomes the receipt only when it is a text that isReceiptUrl
      // accepts. Anything else gives a general error and keeps the earlier receipt.
      if (typeof file === 'string' && isReceiptUrl(file)) setReceipt({ url: file, isPdf });
      else AppToast.showToastError(currentTr().somethingWentWrong);
    }
  };

  // Checks the choice and sends the order, or says what is still needed.
  const pay = () => {
    // During an upload the receipt URL is still the old or the empty one, so paying now would send
    // the wrong receipt.
    if (uploading) return;
    const result = paymentFields(orderData, {
      method,
      bankAccount,
      depositorName: depositorName.text,
      depositAmount: depositAmount.text,
      receiptUrl: receipt.url,
      // Passed as a function so that paymentFields decides when the form is checked. The form is
      // on screen only for a bank transfer, and other methods must not depend on it.
      validateForm: () => form.validate(),
    });
    if (!result.ok) {
      const toast = problemToast(result.problem, currentTr());
      // An invalid form yields no toast, because the fields show their own messages.
      if (toast) AppToast.showToastError(toast);
      return;
    }
    // Not awaited: success and failure both arrive through the listener above.
    void addOrder.addOrder(result.fields);
  };

  // Derived from the method, so the section also goes away when a reload drops a chosen bank
  // transfer.
  const isBankTransfer = method.type === PaymentType.bankTransfer;

  return (
    <View style={styles.page} testID="payment-screen">
      {appAppBar(tr.payment)}
      <NetworkSensitive
        child={
          <KeyboardAvoidingScreen scrolls={false} style={styles.page}>
            <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <AppText style={styles.heading} accessibilityRole="header">
                {tr.selectPaymentMethod}
              </AppText>
              <MethodsList selected={method} onChanged={setMethod} />
              {isBankTransfer ? (
                <BankTransferSection
                  form={form}
                  selected={bankAccount}
                  onChanged={setBankAccount}
                  depositorName={depositorName}
                  depositAmount={depositAmount}
                  receipt={receipt}
                  onPickReceipt={() => void pickReceipt()}
                />
              ) : null}
            </ScrollView>
            <View style={styles.bottomBar}>
              <View style={styles.total}>
                <AppText style={styles.totalLabel}>{tr.total}</AppText>
                <AppText style={styles.totalValue} testID="payment-total">
                  <MoneyRun amount={previewOrder.total} />
                </AppText>
              </View>
              <AppButton
                label={tr.payment}
                width={width * 0.7}
                height={50}
                loading={placement instanceof AddOrderLoadingState || uploading}
                onPress={pay}
                testID="payment-pay"
              />
            </View>
          </KeyboardAvoidingScreen>
        }
      />
    </View>
  );
}

/** After a reload the choice is the reloaded object of the same id, or nothing when it is gone. */
function sameIdIn<T extends { id: number }>(list: readonly T[], chosen: T, none: () => T): T {
  // Nothing was chosen. Returning the same object keeps the callers' identity check false; a fresh
  // placeholder would trigger a needless change after every load.
  if (chosen.id === -1) return chosen;
  // With id 2 chosen, a new list of 1, 2 and 3 gives its own object for 2, while a list of 1 and 3
  // gives the placeholder, so the customer has to choose again.
  return list.find((item) => item.id === chosen.id) ?? none();
}

/**
 * Shows the methods and keeps the parent's choice in step with the loaded list.
 */
function MethodsList({ selected, onChanged }: { selected: PaymentModel; onChanged: (m: PaymentModel) => void }) {
  const cubit = useCubit(PaymentCubit);
  // The list is a plain field of the cubit and does not cause a render itself; subscribing to the
  // state does, and the cubit sets the list before it emits success.
  const state = useBlocBuilder(cubit);
  useBlocListener(cubit, (next) => {
    if (next instanceof GetPaymentMethodsSuccessState) {
      const kept = sameIdIn(cubit.paymentMethods, selected, PaymentModel.placeholder);
      // Compared by identity: a reload creates new objects, so the parent is given the current one
      // even when the id is the same.
      if (kept !== selected) onChanged(kept);
    }
  });
  return (
    <AppList<PaymentModel>
      listKey="paymentMethodList"
      loading={state instanceof GetPaymentLoadingState}
      end
      loaded
      loadingNextPage={false}
      plain
      entries={cubit.paymentMethods}
      keyOf={(m) => String(m.id)}
      onLoad={() => void cubit.getPaymentMethods()}
      renderEntry={(model) => <PaymentMethodsWidget model={model} selected={selected} onChanged={onChanged} />}
    />
  );
}

/**
 * Creates the BankCubit inside the section, so the accounts live only while a bank transfer is
 * chosen. The chosen account is held by the parent and outlives them.
 */
function BankTransferSection(props: {
  form: FormController;
  selected: BankAccountModel;
  onChanged: (a: BankAccountModel) => void;
  depositorName: TextController;
  depositAmount: TextController;
  receipt: Receipt;
  onPickReceipt: () => void;
}) {
  return (
    <BlocProvider type={BankCubit} create={() => new BankCubit()}>
      <BankTransferView {...props} />
    </BlocProvider>
  );
}

function BankTransferView({
  form,
  selected,
  onChanged,
  depositorName,
  depositAmount,
  receipt,
  onPickReceipt,
}: Parameters<typeof BankTransferSection>[0]) {
  const tr = useTr();
  const cubit = useCubit(BankCubit);
  const state = useBlocBuilder(cubit);
  useBlocListener(cubit, (next) => {
    if (next instanceof GetBanksSuccessState) {
      // An account chosen earlier is matched by id against the list just loaded, and falls back to
      // the placeholder when it is no longer there. Paying then stops with the bank account
      // problem.
      const kept = sameIdIn(cubit.bankAccounts, selected, BankAccountModel.placeholder);
      if (kept !== selected) onChanged(kept);
    }
  });
  // The required rule speaks first; only a text that passes it is tested as a positive amount, and
  // null means valid. The callback keeps its identity until the language texts change.
  const amountRule = useCallback(
    (text: string) => requiredRule(text, tr) ?? (positiveAmount(text) === null ? tr.pricePositive : null),
    [tr],
  );
  return (
    <View testID="bank-transfer-section">
      <AppText style={styles.heading} accessibilityRole="header">
        {tr.bankAccounts}
      </AppText>
      <AppList<BankAccountModel>
        listKey="paymentMethodList"
        loading={state instanceof GetBanksLoadingState}
        end
        loaded
        loadingNextPage={false}
        plain
        entries={cubit.bankAccounts}
        keyOf={(a) => String(a.id)}
        onLoad={() => void cubit.getBankAccounts()}
        renderEntry={(model) => <BankAccountWidget model={model} selected={selected} onChanged={onChanged} />}
      />
      <AppForm form={form}>
        <HeightSpace />
        <AppTextFormField controller={depositorName} label={tr.depositorName} testID="payment-depositor" />
        <HeightSpace />
        <AppInputField
          controller={depositAmount}
          label={tr.depositAmount}
          rule={amountRule}
          keyboardType="decimal-pad"
          testID="payment-amount"
        />
        <HeightSpace />
        <ReceiptBox receipt={receipt} onPress={onPickReceipt} />
      </AppForm>
    </View>
  );
}

/**
 * Shows the upload prompt, a PDF view or an image, depending on the receipt. The whole box stays
 * pressable in all three cases, so a receipt already shown can be replaced.
 */
function ReceiptBox({ receipt, onPress }: { receipt: Receipt; onPress: () => void }) {
  const tr = useTr();
  let content: React.ReactNode;
  // The empty URL is tested first, because isPdf says nothing before a receipt exists.
  if (receipt.url === '') {
    content = (
      <View style={styles.choose}>
        <UploadCloudIcon />
        <AppText style={styles.chooseText}>{tr.chooseFile}</AppText>
      </View>
    );
  } else if (receipt.isPdf) {
    // The flag comes from the picked file's name and not from the URL, so the uploaded address
    // need not end in an extension.
    content = <PdfDocumentView url={receipt.url} height={200} label={tr.receipt} testID="receipt-pdf" />;
  } else {
    content = <AppImage url={receipt.url} height={150} radius={0} fit="contain" testID="receipt-image" />;
  }
  // The spoken label follows the content: it asks for a file while there is none and names the
  // receipt afterwards.
  return (
    <Pressable
      testID="receipt-box"
      accessibilityRole="button"
      accessibilityLabel={receipt.url === '' ? tr.chooseFile : tr.receipt}
      onPress={onPress}
      style={styles.receipt}
    >
      {content}
    </Pressable>
  );
}

/**
 * The page style is shared by the outer view, the keyboard wrapper and the scroll view; its flex
 * lets the scroll area fill the height and leaves the bar at the bottom. In that bar the button
 * takes 70% of the width, 280 on a screen 400 wide, and the total flexes into the rest. The
 * receipt box hides overflow so that previews are cut at its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 10, paddingBottom: 24 },
  heading: { ...appTextStyle(16, 600, AppColors.titleBlack), marginVertical: 10 },
  receipt: {
    width: '100%',
    minHeight: 120,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.greyBorder,
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  choose: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  chooseText: { ...appTextStyle(14, 400, AppColors.grey), marginTop: 6 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
    backgroundColor: AppColors.white,
  },
  total: { flex: 1, marginEnd: 8 },
  totalLabel: appTextStyle(13, 400, AppColors.grey),
  totalValue: appTextStyle(16, 600, AppColors.gold),
});
