/** The order endpoints of checkout: the price preview and the placement. */
import type { UserRecord } from '../auth/records';
import { refuse, required, requireUser } from '../common/checks';
import { formatMinor, parseMinor } from '../common/money';
import type { ApiRouter } from '../domain';
import { type Ctx, json } from '../http';
import { timestamp } from '../store';
import { emptyCartOf } from './cart';
import { type OrderPrices, type OrderRequest, priceOrder, readOrderRequest, storeOfRequest } from './checkoutOrder';
import type { BankTransferRecord } from './checkoutRecords';
import { checkoutTexts } from './checkoutTexts';
import { orderJson } from './json';
import type { OrderRecord } from './records';

/**
 * The upload store's keys keep the folder but not "/uploads/": a URL ending in
 * "/uploads/bank_transfer/a.pdf" is looked up as "bank_transfer/a.pdf".
 */
const UPLOADS = '/uploads/';
const RECEIPT_FOLDER = 'bank_transfer/';

/** The preview of an order's prices: ten texts. */
export function previewJson(prices: OrderPrices): Record<string, string> {
  // An order without tax gives "" for added_tax, while a tax of 0 is still written as an amount,
  // so the two stay distinct.
  return {
    subtotal: formatMinor(prices.subtotal),
    offer_discount: formatMinor(prices.offerDiscount),
    delivery_charge: formatMinor(prices.deliveryCharge),
    promo_code_discount: formatMinor(prices.promoCodeDiscount),
    promo_code_type: '',
    total: formatMinor(prices.total),
    added_tax: prices.addedTax === null ? '' : formatMinor(prices.addedTax),
    wallet: formatMinor(prices.wallet),
    wallet_payout: formatMinor(prices.walletPayout),
    remain: formatMinor(prices.remain),
  };
}

/** The receipt must be a file this customer uploaded to "bank_transfer" on this server. */
function receiptOf(ctx: Ctx, user: UserRecord, url: string): 'image' | 'pdf' {
  const prefix = `${ctx.origin}${UPLOADS}`;
  if (!url.startsWith(prefix)) refuse(ctx, checkoutTexts.receiptInvalid);
  const key = url.slice(prefix.length);
  // The folder is checked before the lookup, so a file the customer uploaded for another purpose
  // does not pass as a receipt.
  const upload = key.startsWith(RECEIPT_FOLDER) ? ctx.store.uploads.get(key) : undefined;
  // An unknown file and another customer's file get the same text, so the reply does not reveal
  // which it was.
  if (!upload || upload.ownerId !== user.id) refuse(ctx, checkoutTexts.receiptInvalid);
  return upload.mimetype === 'application/pdf' ? 'pdf' : 'image';
}

function readBankTransfer(ctx: Ctx, user: UserRecord): BankTransferRecord {
  const [depositorName, depositAmount, accountId, receipt] = required(
    ctx,
    'depositor_name',
    'deposit_amount',
    'bank_account_id',
    'deposit_receipt',
  );
  if (parseMinor(depositAmount) === null) refuse(ctx, checkoutTexts.amountInvalid);
  // Ids are compared as text, so "07" does not match account 7; an inactive account counts as
  // missing.
  const account = ctx.store.bankAccounts.find((a) => String(a.id) === accountId && a.active);
  if (!account) refuse(ctx, checkoutTexts.bankAccountInvalid);
  const fileType = receiptOf(ctx, user, receipt);
  // The id is taken last, so a refused transfer uses up no number.
  return { id: ctx.store.nextId.bankTransfer++, depositorName, depositAmount, depositReceipt: receipt, fileType };
}

/** Takes the wallet's part of the order from the customer's balance and says so on "wallet". */
function debitWallet(ctx: Ctx, user: UserRecord, orderId: number, amountMinor: number): void {
  // Without a wallet part, neither a transaction nor an event is made.
  if (amountMinor <= 0) return;
  // The amount stays positive; balanceMinorOf subtracts it because the type is not "pay_in".
  ctx.store.transactions.push({
    id: ctx.store.nextId.transaction++,
    userId: user.id,
    type: 'pay_out',
    amountMinor,
    reason: `Order #${orderId}`,
    transactableType: 'App\\Models\\Order',
    transactableId: orderId,
    createdAt: timestamp(),
  });
  // The event carries no balance, and it goes out after the transaction is stored, so a balance
  // computed in response already includes the debit.
  ctx.realtime.publishPrivate('wallet', `private-wallet.${user.id}`, 'wallet-change', { user_id: user.id });
}

/**
 * Builds the record without storing it, but uses up order and line ids, so call it only once every
 * check has passed. Line prices and the address are copied in, so the order keeps them as they
 * were at placement.
 */
function placedOrder(
  ctx: Ctx,
  user: UserRecord,
  request: OrderRequest,
  prices: OrderPrices,
  payment: { methodId: number; bankTransfer: BankTransferRecord | null },
): OrderRecord {
  // One timestamp serves both the creation time and the first history entry, so they are equal.
  const now = timestamp();
  const { order } = request;
  return {
    id: ctx.store.nextId.order++,
    userId: user.id,
    orderType: request.type,
    status: 'new',
    history: [{ key: 'new', at: now, reason: null }],
    ...storeOfRequest(ctx, request),
    addressId: request.address.id,
    notes: request.notes ?? '',
    lines:
      order.kind === 'inner'
        ? order.lines.map((line) => ({
            id: ctx.store.nextId.orderLine++,
            productId: line.productId,
            name: line.name,
            quantity: line.quantity,
            priceMinor: line.priceMinor,
          }))
        : [],
    priceMinor: order.kind === 'outer' ? order.price : 0,
    deliveryMinor: prices.deliveryCharge,
    courierId: null,
    rejectReason: null,
    isRated: false,
    createdAt: now,
    deliveryDate: request.deliveryDate,
    deliveryDateTo: request.deliveryDateTo,
    checkout: {
      paymentMethodId: payment.methodId,
      bankTransfer: payment.bankTransfer,
      walletPayoutMinor: prices.walletPayout,
      taxMinor: prices.addedTax,
      address: { ...request.address },
    },
  };
}

export function checkoutRoutes(api: ApiRouter): void {
  api.post('/orders/preview', (ctx) => {
    const user = requireUser(ctx);
    const request = readOrderRequest(ctx, user);
    // Pricing only reads the store, so a preview can be repeated without placing or debiting
    // anything.
    return json(previewJson(priceOrder(ctx, user, request, ctx.store.checkoutSwitches.taxBasisPoints)));
  });

  api.post('/orders', (ctx) => {
    const user = requireUser(ctx);
    const switches = ctx.store.checkoutSwitches;
    // This comes before the order data is read, so even an incomplete request from a signed-in
    // customer gets this reply.
    if (switches.placementReply === 'errors') return json({ errors: checkoutTexts.refused[ctx.lang] });

    const request = readOrderRequest(ctx, user);
    const [methodId] = required(ctx, 'payment_method_id');
    const method = ctx.store.paymentMethods.find((m) => String(m.id) === methodId && m.active);
    if (!method) refuse(ctx, checkoutTexts.paymentMethodInvalid);
    // The deposit fields are required only for this type of method.
    const bankTransfer = method.type === 'bank_transfer' ? readBankTransfer(ctx, user) : null;
    // With a subtotal of 10000, 1500 basis points and inner delivery, the total is 10000 + 1000 +
    // 1500 = 12500; a wallet of 5000 in use leaves 7500 to pay.
    const prices = priceOrder(ctx, user, request, switches.taxBasisPoints);
    // Paying by wallet also needs use_wallet "1": without it the payout is 0 and the whole total
    // remains, so even a full wallet is refused.
    if (method.type === 'wallet' && prices.remain > 0) refuse(ctx, checkoutTexts.walletTooLow);

    const order = placedOrder(ctx, user, request, prices, { methodId: method.id, bankTransfer });
    ctx.store.orders.push(order);
    // The debit follows pricing, which read the balance before it, and needs the id the order has
    // just received.
    debitWallet(ctx, user, order.id, prices.walletPayout);
    // An outer order takes nothing from the cart, so the cart stays as it is.
    if (request.order.kind === 'inner') emptyCartOf(ctx.store, user.id);

    const body = orderJson(ctx, order) ?? {};
    // Only the reply loses its total; the stored order is complete, and the debit and the emptied
    // cart stand.
    if (switches.placementReply === 'unreadable') delete body.total;
    const message = switches.placementReply === 'emptyMessage' ? '' : checkoutTexts.placed[ctx.lang];
    return json({ order: body, message });
  });
}
