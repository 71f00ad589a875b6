/** The order endpoints of checkout: the price preview and the placement. */
import type { UserRecord } from '../auth/records';
import { required, requireUser } from '../common/checks';
import { parseMinor } from '../common/money';
import type { ApiRouter } from '../domain';
import { ApiError, type Ctx, json } from '../http';
import { timestamp } from '../store';
import { emptyCartOf } from './cart';
import { priceOrder, readOrderRequest, storeOfRequest, type OrderRequest } from './checkout';
import { orderJson, previewJson } from './json';
import type { BankTransferRecord, OrderPrices, OrderRecord } from './records';
import { ordersTexts } from './texts';

const UPLOADS = '/uploads/';
const RECEIPT_FOLDER = 'bank_transfer/';

function fail(ctx: Ctx, text: keyof typeof ordersTexts): never {
  throw new ApiError(422, ordersTexts[text][ctx.lang]);
}

/** The receipt must be a file this customer uploaded to "bank_transfer" on this server. */
function receiptOf(ctx: Ctx, user: UserRecord, url: string): 'image' | 'pdf' {
  const prefix = `${ctx.origin}${UPLOADS}`;
  if (!url.startsWith(prefix)) fail(ctx, 'receiptInvalid');
  const key = url.slice(prefix.length);
  const upload = key.startsWith(RECEIPT_FOLDER) ? ctx.store.uploads.get(key) : undefined;
  if (!upload || upload.ownerId !== user.id) fail(ctx, 'receiptInvalid');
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
  if (parseMinor(depositAmount) === null) fail(ctx, 'amountInvalid');
  const account = ctx.store.bankAccounts.find((a) => String(a.id) === accountId && a.active);
  if (!account) fail(ctx, 'bankAccountInvalid');
  const fileType = receiptOf(ctx, user, receipt);
  return { id: ctx.store.nextId.bankTransfer++, depositorName, depositAmount, depositReceipt: receipt, fileType };
}

/** Takes the wallet's part of the order from the customer's balance and says so on "wallet". */
function debitWallet(ctx: Ctx, user: UserRecord, order: OrderRecord): void {
  if (order.prices.walletPayout <= 0) return;
  ctx.store.transactions.push({
    id: ctx.store.nextId.transaction++,
    userId: user.id,
    type: 'pay_out',
    amountMinor: order.prices.walletPayout,
    reason: `Order #${order.id}`,
    transactableType: 'App\\Models\\Order',
    transactableId: order.id,
    createdAt: timestamp(),
  });
  ctx.realtime.publish('wallet', 'wallet-change', { user_id: user.id });
}

function newOrder(ctx: Ctx, user: UserRecord, request: OrderRequest, prices: OrderPrices): OrderRecord {
  const id = ctx.store.nextId.order++;
  const now = timestamp();
  const items =
    request.order.kind === 'inner'
      ? request.order.lines.map((line) => ({
          id: ctx.store.nextId.orderItem++,
          productId: line.productId,
          quantity: line.quantity,
          productPrice: line.priceMinor,
          offerDiscount: 0,
          freeProduct: null,
        }))
      : [];
  return {
    id,
    userId: user.id,
    orderType: request.type,
    statuses: [{ key: 'new', createdAt: now, reason: null }],
    paymentMethodId: 0,
    address: { ...request.address },
    prices,
    notes: request.notes,
    bankTransfer: null,
    invoice: `INV-${id}`,
    createdAt: now,
    adminNotes: null,
    ...storeOfRequest(ctx, request),
    deliveryUserId: null,
    deliveryDate: request.deliveryDate,
    deliveryDateTo: request.deliveryDateTo,
    items,
    isRated: false,
    rejectReason: null,
  };
}

export function ordersRoutes(api: ApiRouter): void {
  api.post('/orders/preview', (ctx) => {
    const user = requireUser(ctx);
    const request = readOrderRequest(ctx, user);
    return json(previewJson(priceOrder(ctx, user, request, ctx.store.orderSwitches.taxBasisPoints)));
  });

  api.post('/orders', (ctx) => {
    const user = requireUser(ctx);
    const switches = ctx.store.orderSwitches;
    if (switches.placementReply === 'errors') return json({ errors: ordersTexts.refused[ctx.lang] });

    const request = readOrderRequest(ctx, user);
    const [methodId] = required(ctx, 'payment_method_id');
    const method = ctx.store.paymentMethods.find((m) => String(m.id) === methodId && m.active);
    if (!method) fail(ctx, 'paymentMethodInvalid');
    const bankTransfer = method.type === 'bank_transfer' ? readBankTransfer(ctx, user) : null;
    const prices = priceOrder(ctx, user, request, switches.taxBasisPoints);
    if (method.type === 'wallet' && prices.remain > 0) fail(ctx, 'walletTooLow');

    const order = { ...newOrder(ctx, user, request, prices), paymentMethodId: method.id, bankTransfer };
    ctx.store.orders.push(order);
    debitWallet(ctx, user, order);
    if (request.order.kind === 'inner') emptyCartOf(ctx.store, user.id);

    const body = orderJson(ctx, order);
    if (switches.placementReply === 'unreadable') delete body.total;
    const message = switches.placementReply === 'emptyMessage' ? '' : ordersTexts.placed[ctx.lang];
    return json({ order: body, message });
  });
}
