/*
 * Converts the details reply of one product between snake_case JSON and a typed, read-only record.
 * Reading descends into the language texts, the attachments and the store through their own
 * fromJson, and a failure in any of them fails the whole product. Writing goes the same way
 * through their toJson, so both directions must name the same keys.
 */
import { asObject, optString, reqBool, reqInt, reqList, reqListOf, reqObjectOf, reqString } from '@/core/utils/json';
import { Ar } from './Ar';
import { Attachments } from './Attachments';
import { En } from './En';
import { ProductDetailsStore } from './ProductDetailsStore';

/**
 * The constructor's input by name, so that neighbours of one type, such as image and catalog,
 * cannot be swapped unnoticed as positional arguments could.
 */
export interface ProductDetailsFields {
  id: number;
  name: string;
  description: string;
  /**
   * The elements are not checked and may be of any JSON type, so test one before using it as text.
   */
  tags: readonly unknown[];
  isActive: boolean;
  ar: Ar;
  en: En;
  image: string;
  catalog: string;
  /**
   * May be empty, so a first picture cannot be taken for granted.
   */
  attachments: readonly Attachments[];
  store: ProductDetailsStore;
  /**
   * Decimal text such as "31.25", kept as received; convert it before calculating.
   */
  price: string;
  createdAt: string;
  quantity: number;
  /**
   * Empty text when the reply has no barcode, so test for '' and not for undefined.
   */
  barcode: string;
  /** As received; not applied by the app (the server enforces it). */
  maxPurchaseQuantity: number;
  madeIn: string;
}

/** One product in full, as the details request answers it. */
export class ProductDetailsModal {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly tags: readonly unknown[];
  readonly isActive: boolean;
  readonly ar: Ar;
  readonly en: En;
  readonly image: string;
  readonly catalog: string;
  readonly attachments: readonly Attachments[];
  readonly store: ProductDetailsStore;
  readonly price: string;
  readonly createdAt: string;
  readonly quantity: number;
  readonly barcode: string;
  readonly maxPurchaseQuantity: number;
  readonly madeIn: string;

  /**
   * Arrays and nested records are kept by reference, not copied; a caller should not change them
   * afterwards.
   */
  constructor(fields: ProductDetailsFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.tags = fields.tags;
    this.isActive = fields.isActive;
    this.ar = fields.ar;
    this.en = fields.en;
    this.image = fields.image;
    this.catalog = fields.catalog;
    this.attachments = fields.attachments;
    this.store = fields.store;
    this.price = fields.price;
    this.createdAt = fields.createdAt;
    this.quantity = fields.quantity;
    this.barcode = fields.barcode;
    this.maxPurchaseQuantity = fields.maxPurchaseQuantity;
    this.madeIn = fields.madeIn;
  }

  /**
   * Only barcode and made_in may be missing, and both become ''. A missing attachments list
   * throws, whereas [] is accepted. A new field that older replies may lack belongs with the
   * optional ones, or the whole product stops loading.
   */
  static fromJson(json: unknown): ProductDetailsModal {
    const map = asObject(json, 'ProductDetailsModal');
    return new ProductDetailsModal({
      id: reqInt(map, 'id'),
      name: reqString(map, 'name'),
      description: reqString(map, 'description'),
      tags: reqList(map, 'tags'),
      isActive: reqBool(map, 'is_active'),
      ar: reqObjectOf(map, 'ar', Ar.fromJson),
      en: reqObjectOf(map, 'en', En.fromJson),
      image: reqString(map, 'image'),
      catalog: reqString(map, 'catalog'),
      attachments: reqListOf(map, 'attachments', Attachments.fromJson),
      store: reqObjectOf(map, 'store', ProductDetailsStore.fromJson),
      price: reqString(map, 'price'),
      createdAt: reqString(map, 'created_at'),
      quantity: reqInt(map, 'quantity'),
      barcode: optString(map, 'barcode', ''),
      maxPurchaseQuantity: reqInt(map, 'max_purchase_quantity'),
      madeIn: optString(map, 'made_in', ''),
    });
  }

  /**
   * The inverse of fromJson: a key changed here has to change there too. Defaults are written out,
   * so a product read without a barcode gets "barcode": ''.
   */
  toJson(): Record<string, unknown> {
    // The tags go into a new array, so changing the output's list leaves the record's own list
    // alone.
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      tags: [...this.tags],
      is_active: this.isActive,
      ar: this.ar.toJson(),
      en: this.en.toJson(),
      image: this.image,
      catalog: this.catalog,
      attachments: this.attachments.map((a) => a.toJson()),
      store: this.store.toJson(),
      price: this.price,
      created_at: this.createdAt,
      quantity: this.quantity,
      barcode: this.barcode,
      max_purchase_quantity: this.maxPurchaseQuantity,
      made_in: this.madeIn,
    };
  }
}
