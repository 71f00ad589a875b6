/** Stores and restaurants, their products, and the customer's cart. */
import { refuse, requireUser } from '../common/checks';
import { pageOf } from '../common/json';
import type { ApiRouter } from '../domain';
import { ApiError, type Ctx, json } from '../http';
import { type Store, timestamp } from '../store';
import { cartLineJson, productDetailsJson, productJson, storeListJson, subtotalOf } from './json';
import type { CartLineRecord, StoreRecord } from './records';
import { catalogTexts, maxPurchaseText, stockText } from './texts';

/**
 * Gives the handlers the whole store under a name that suits the catalogue; it is the live object,
 * so changes made through it last.
 */
function catalog(ctx: Ctx): Store {
  return ctx.store;
}

/** A whole number of at least `min` sent as text ("3"), or undefined. */
function wholeNumber(text: string | undefined, min = 1): number | undefined {
  // Digits only, at most nine, so signs, decimals and exponents are refused. With the default
  // minimum "3" gives 3, while "0" and "-1" give undefined.
  if (text === undefined || !/^\d{1,9}$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
  return n >= min ? n : undefined;
}

/**
 * Reads a plain decimal number between -limit and limit. "24.7" passes for latitude, "91" does
 * not, and forms such as "1e2" fail the pattern.
 */
function coordinate(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text.trim())) return undefined;
  const n = Number(text);
  return Math.abs(n) <= limit ? n : undefined;
}

/**
 * Squared distance in degrees of latitude. Degrees of longitude shrink away from the equator, so
 * their difference is scaled by the cosine: at latitude 60 one degree of longitude counts as half
 * a degree. Leaving out the root keeps the order, but callers must compare with a squared limit.
 */
function distanceSquared(s: StoreRecord, lat: number, lng: number): number {
  const dLat = Number(s.latitude) - lat;
  const dLng = (Number(s.longitude) - lng) * Math.cos((lat * Math.PI) / 180);
  return dLat * dLat + dLng * dLng;
}

/** Stores further than this from the given position (in degrees, about 110 km) are not near it. */
const NEAR = 1;

/**
 * Validates type and country first, then narrows by position if one was sent, and pages last, so
 * the paging covers only matching stores. The code after each refuse relies on it not returning.
 */
function listStores(ctx: Ctx) {
  const type = ctx.query.type;
  if (type !== 'stores' && type !== 'restaurants') refuse(ctx, catalogTexts.typeInvalid);
  const countryId = wholeNumber(ctx.query.country);
  if (countryId === undefined || !ctx.store.countries.some((c) => c.id === countryId)) {
    refuse(ctx, catalogTexts.countryInvalid);
  }
  let found = catalog(ctx).catalogStores.filter((s) => s.type === type && s.countryId === countryId);
  // One coordinate is enough to count as a position, so a latitude without a longitude is refused
  // rather than ignored.
  const hasPosition = ctx.query.latitude !== undefined || ctx.query.longitude !== undefined;
  if (hasPosition) {
    const lat = coordinate(ctx.query.latitude, 90);
    const lng = coordinate(ctx.query.longitude, 180);
    if (lat === undefined || lng === undefined) refuse(ctx, catalogTexts.positionInvalid);
    // Equal distances fall back to the id, which keeps the order the same from one page request to
    // the next. Without a position the stores stay in catalogue order.
    found = found
      .map((s) => ({ s, d: distanceSquared(s, lat, lng) }))
      .filter(({ d }) => d <= NEAR * NEAR)
      .sort((a, b) => a.d - b.d || a.s.id - b.s.id)
      .map(({ s }) => s);
  }
  const { items, meta } = pageOf(found, ctx.query);
  return json({ data: items.map((s) => storeListJson(ctx, s)), meta });
}

/**
 * An unknown store is refused, while a known store without products gives an empty list.
 */
function listProducts(ctx: Ctx) {
  const data = catalog(ctx);
  const storeId = wholeNumber(ctx.query.store);
  if (storeId === undefined || !data.catalogStores.some((s) => s.id === storeId)) {
    refuse(ctx, catalogTexts.storeInvalid);
  }
  const { items, meta } = pageOf(
    data.products.filter((p) => p.storeId === storeId),
    ctx.query,
  );
  return json({ data: items.map((p) => productJson(ctx, data, p)), meta });
}

function productDetails(ctx: Ctx) {
  const data = catalog(ctx);
  const id = wholeNumber(ctx.params.id);
  // A malformed id and an unknown one end in the same 404.
  const product = id === undefined ? undefined : data.products.find((p) => p.id === id);
  if (!product) refuse(ctx, catalogTexts.productNotFound, 404);
  return json(productDetailsJson(ctx, data, product));
}

/**
 * Returns the customer's live array, not a copy. A new array is put in the map at once, so that
 * lines pushed by addToCart are kept.
 */
function cartOf(data: Store, userId: number): CartLineRecord[] {
  let lines = data.carts.get(userId);
  if (!lines) {
    lines = [];
    data.carts.set(userId, lines);
  }
  return lines;
}

/** Refuses a quantity beyond the stock or the purchase limit, with the text the customer sees. */
function checkQuantity(ctx: Ctx, productId: number, quantity: number): void {
  // The assertion needs a product id that exists. addToCart has just looked it up, and cart lines
  // hold only ids that were accepted there.
  const product = catalog(ctx).products.find((p) => p.id === productId)!;
  // Checked before the stock comparison, which would otherwise answer "Only 0 left in stock."
  if (product.quantity === 0) refuse(ctx, catalogTexts.outOfStock);
  if (quantity > product.quantity) throw new ApiError(422, stockText(ctx.lang, product.quantity));
  // Reached only when the stock suffices, so with 2 in stock and a limit of 3, asking for 5
  // reports the stock.
  if (quantity > product.maxPurchaseQuantity) {
    throw new ApiError(422, maxPurchaseText(ctx.lang, product.maxPurchaseQuantity));
  }
}

function getCart(ctx: Ctx) {
  const user = requireUser(ctx);
  const data = catalog(ctx);
  const lines = cartOf(data, user.id);
  const { items, meta } = pageOf(lines, ctx.query);
  // The subtotal covers the whole cart, while the data holds only the requested page.
  return json({
    subtotal: subtotalOf(data, lines),
    cart: { data: items.map((line) => cartLineJson(ctx, data, line)), meta },
  });
}

/**
 * Adds to the quantity already in the cart, keeping one line per product. All checks come before
 * the first change, so a refused request leaves the lines as they were.
 */
function addToCart(ctx: Ctx) {
  const user = requireUser(ctx);
  const data = catalog(ctx);
  const productId = wholeNumber(ctx.input.get('product_id'));
  const product = productId === undefined ? undefined : data.products.find((p) => p.id === productId);
  if (!product) refuse(ctx, catalogTexts.productInvalid);
  const quantity = wholeNumber(ctx.input.get('quantity'));
  if (quantity === undefined) refuse(ctx, catalogTexts.quantityInvalid);
  const lines = cartOf(data, user.id);
  // One store per cart: a product of another store is refused until the cart is emptied.
  const first = lines[0] && data.products.find((p) => p.id === lines[0].productId);
  // An empty cart has no first line and accepts any store. Checking one line is enough because
  // this rule held for each line added before.
  if (first && first.storeId !== product.storeId) refuse(ctx, catalogTexts.otherStore);
  const existing = lines.find((line) => line.productId === product.id);
  // The limits apply to the sum: with 2 in the cart and a limit of 3, adding 2 makes 4 and is
  // refused, and the line stays at 2.
  const total = (existing?.quantity ?? 0) + quantity;
  checkQuantity(ctx, product.id, total);
  let line = existing;
  if (line) line.quantity = total;
  else {
    line = { id: data.nextId.cartLine++, productId: product.id, quantity, createdAt: timestamp() };
    lines.push(line);
  }
  return json(cartLineJson(ctx, data, line));
}

/**
 * Searches only the given customer's lines, so the id of a line in another cart answers 404 like
 * an unknown one.
 */
function lineOf(ctx: Ctx, lines: CartLineRecord[]): CartLineRecord {
  const id = wholeNumber(ctx.input.get('id'));
  const line = id === undefined ? undefined : lines.find((l) => l.id === id);
  if (!line) refuse(ctx, catalogTexts.lineNotFound, 404);
  return line;
}

/**
 * Sets the quantity, where addToCart adds to it. Zero is refused by wholeNumber, so removing a
 * line takes deleteFromCart.
 */
function updateCart(ctx: Ctx) {
  const user = requireUser(ctx);
  const data = catalog(ctx);
  const line = lineOf(ctx, cartOf(data, user.id));
  const quantity = wholeNumber(ctx.input.get('quantity'));
  if (quantity === undefined) refuse(ctx, catalogTexts.quantityInvalid);
  checkQuantity(ctx, line.productId, quantity);
  line.quantity = quantity;
  return json({ message: catalogTexts.updated[ctx.lang], data: cartLineJson(ctx, data, line) });
}

function deleteFromCart(ctx: Ctx) {
  const user = requireUser(ctx);
  const lines = cartOf(catalog(ctx), user.id);
  const line = lineOf(ctx, lines);
  // Removes in place because the array is the one held in the store; a filtered copy would leave
  // the cart unchanged.
  lines.splice(lines.indexOf(line), 1);
  return json({ message: catalogTexts.removed[ctx.lang] });
}

/** Empties a customer's cart (an inner order has been placed). */
export function emptyCart(store: Store, userId: number): void {
  // Dropping the entry is enough, as cartOf creates a new list on the next use.
  store.carts.delete(userId);
}

/**
 * The cart routes carry no id in the path: update and delete read the line's id from the request
 * input.
 */
export function catalogRoutes(api: ApiRouter): void {
  api.get('/stores', listStores);
  api.get('/products', listProducts);
  api.get('/products/:id', productDetails);
  api.get('/cart', getCart);
  api.post('/cart', addToCart);
  api.put('/cart', updateCart);
  api.delete('/cart', deleteFromCart);
}
